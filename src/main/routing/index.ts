export { appRouter } from './router';
export { navigateFx } from './navigation';
