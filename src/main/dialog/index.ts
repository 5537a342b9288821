export { Dialog, DialogHeader, DialogContent, DialogControls } from './Dialog';
export type { DialogProps, DialogContentProps } from './Dialog';
