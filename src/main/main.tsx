import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { localeStartRequested } from '@/main/locale';
import { appRouter } from '@/main/routing';
import { WindowService } from '@/shared/window';

// Importing the router built every model and started the first navigation, whose root loader starts the app.
localeStartRequested();
WindowService.startService();

const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterProvider router={appRouter} />);
