import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { appRouter } from '@/main/routing';
import { WindowService } from '@/shared/window';

WindowService.startService();

const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterProvider router={appRouter} />);
