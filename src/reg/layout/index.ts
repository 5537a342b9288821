export { PageLayout } from './PageLayout';
export { PageColumn } from './PageColumn';
export { PageTitle } from './PageTitle';
