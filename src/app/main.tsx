import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { AuthProvider } from '@/cloud/AuthProvider';
import { readInitialLanguage } from '@/i18n/languages';
import { isTextPackLoaded, loadTextPack } from '@/i18n/textPacks';
import { TopRoutes } from './TopRoutes';
import './styles.css';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element #root not found');

// The error boundary writes the app's one log line for a caught error; React's own report would be a second.
function render(root: HTMLElement): void {
  createRoot(root, { onCaughtError: () => undefined }).render(
    <StrictMode>
      <BrowserRouter>
        <AuthProvider>
          <TopRoutes />
        </AuthProvider>
      </BrowserRouter>
    </StrictMode>,
  );
}

// Content shows in the chosen language from the first paint, so a language other than English
// waits for its texts; a pack that fails to arrive leaves that content in English.
const initialLanguage = readInitialLanguage();
if (isTextPackLoaded(initialLanguage)) render(rootElement);
else void loadTextPack(initialLanguage).then(() => render(rootElement));
