import { createRoot } from 'react-dom/client';

// Test-only pages, chosen by the location hash: #texts, #gallery.
createRoot(document.getElementById('root') as HTMLElement).render(<main />);
