import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function PokerApp() {
  return (
    <main>
      <h1>Novarra</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <PokerApp />
    </StrictMode>,
  );
}
