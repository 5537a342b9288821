export { Disclosure } from './disclosure';
export * from './model';
export { Dialog, DialogHeader, DialogContent, DialogControls, type DialogProps, type DialogContentProps } from './Dialog';
export type { TelegramLoginState } from '@/shared/login';
export { AuthDialogs } from './AuthDialogs';
