import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { AuthProvider } from '../cloud/AuthProvider';
import { TopRoutes } from './TopRoutes';
import './styles.css';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element #root not found');

// The error boundary writes the app's one log line for a caught error; React's own report would be a second.
createRoot(rootElement, { onCaughtError: () => undefined }).render(
  <StrictMode>
    <BrowserRouter>
      <AuthProvider>
        <TopRoutes />
      </AuthProvider>
    </BrowserRouter>
  </StrictMode>,
);
