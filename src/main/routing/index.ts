export { createAppRouter } from './router';
