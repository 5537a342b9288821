export { appRouter } from './router';
