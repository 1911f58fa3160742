/*
 * Checks that the operator's details are required for a production build and optional elsewhere.
 * The first group calls the config helpers with plain objects, and the second runs the build
 * plugin's config hook against stubbed environment variables. Both take their names from
 * OPERATOR_SETTING_NAMES, so a setting added there is covered by the complete and the empty cases
 * without further edits.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUILD_ENV_NAMES, buildConfigPlugin } from './buildConfigPlugin';
import { OPERATOR_SETTING_NAMES, missingOperatorSettings, productionOperatorError, readOperatorValues } from './config';

/**
 * Gives every setting a non-blank value, for example OPERATOR_NAME becomes 'value of
 * OPERATOR_NAME'.
 */
const ALL_SET = Object.fromEntries(Object.values(OPERATOR_SETTING_NAMES).map((name) => [name, `value of ${name}`]));

describe('the operator settings', () => {
  it('are build settings, read trimmed, empty where unset', () => {
    for (const name of Object.values(OPERATOR_SETTING_NAMES)) expect(BUILD_ENV_NAMES).toContain(name);
    const values = readOperatorValues({ OPERATOR_NAME: '  Anna Perera ', OPERATOR_VAT_ID: '   ' });
    expect(values.name).toBe('Anna Perera');
    expect(values.vatId).toBe('');
    expect(values.tradingName).toBe('');
  });

  // A null in the last column means that no error is expected. Otherwise it lists the missing
  // names in the order of OPERATOR_SETTING_NAMES, since toEqual compares arrays by position.
  it.each<[string, Record<string, string>, string[] | null]>([
    ['development without values', {}, null],
    ['staging without values', { APP_ENV: 'staging' }, null],
    ['production with every value', { APP_ENV: 'production', ...ALL_SET }, null],
    ['production with one blank', { APP_ENV: 'production', ...ALL_SET, OPERATOR_VAT_ID: ' ' }, ['OPERATOR_VAT_ID']],
    ['production with none', { APP_ENV: 'production' }, Object.values(OPERATOR_SETTING_NAMES)],
  ])('%s', (_, values, missing) => {
    const error = productionOperatorError(values);
    if (missing === null) expect(error).toBeNull();
    else {
      expect(missingOperatorSettings(values)).toEqual(missing);
      for (const name of missing) expect(error).toContain(name);
    }
  });
});

describe('the build', () => {
  // A new, empty directory, so no env file in it can supply a value the tests expect to be
  // missing.
  const envDir = mkdtempSync(join(tmpdir(), 'zuvudu-env-'));
  const runConfig = () => {
    const hook = buildConfigPlugin().config as (config: object, env: { mode: string; command: string }) => unknown;
    return hook({ envDir }, { mode: 'production', command: 'build' });
  };
  // Stubbed variables would otherwise carry over into the next test.
  afterEach(() => vi.unstubAllEnvs());

  it('fails for production without the operator values, naming each one', () => {
    vi.stubEnv('APP_ENV', 'production');
    // runConfig is passed uncalled so that expect can catch the throw. The pattern also fixes the
    // order of the names it mentions.
    expect(runConfig).toThrow(/OPERATOR_NAME, OPERATOR_TRADING_NAME.*OPERATOR_ARBITRATION_RULE/);
  });

  it('goes ahead for production with every value, and outside production without them', () => {
    vi.stubEnv('APP_ENV', 'production');
    for (const [name, value] of Object.entries(ALL_SET)) vi.stubEnv(name, value);
    expect(runConfig).not.toThrow();
    // Drops the stubbed operator values together with APP_ENV, so the second half runs without
    // them.
    vi.unstubAllEnvs();
    vi.stubEnv('APP_ENV', 'development');
    expect(runConfig).not.toThrow();
  });
});
