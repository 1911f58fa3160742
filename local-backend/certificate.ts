// A self-signed certificate for 127.0.0.1 and localhost, made fresh at every start.
import { generateKeyPairSync } from 'node:crypto';
import selfsigned from 'selfsigned';

export interface Certificate {
  /** PEM of the certificate: what a client must trust to reach the backend. */
  cert: string;
  key: string;
  fingerprint: string;
}

export function makeCertificate(days = 30): Certificate {
  // Node makes the key pair natively; generating it in JavaScript would take seconds.
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const options = {
    days,
    algorithm: 'sha256',
    keyPair: { publicKey: pair.publicKey, privateKey: pair.privateKey },
    extensions: [
      { name: 'basicConstraints', cA: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, keyCertSign: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  };
  const generated = selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], options);
  return { cert: generated.cert, key: generated.private, fingerprint: generated.fingerprint };
}
