export * from './disclosure';
export * from './model';
