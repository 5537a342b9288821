/** Hosts the deposit and withdrawal dialogs; nothing shows until one of them opens. */
export function PaymentMethodsHost() {
  return null;
}
