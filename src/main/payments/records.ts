import { z } from 'zod/mini';

// Records of one payment system's detail, of a submitted payment and of the crypto calls. The lists of
// systems are the start-up's and stand in the main app's catalogue; these load with the dialogs.

const direction = z.union([z.literal(1), z.literal(2)]);

const fieldBlock = z.object({ id: z.optional(z.string()), className: z.optional(z.string()) });

/** A method that a field runs on every change of its control: its name and its arguments. */
export const fieldMethodCall = z.tuple([z.string(), z.array(z.unknown())]);

/** Attributes set on a field's control as they stand; `onChange` names methods to run instead. */
const fieldAttributes = z.looseObject({ onChange: z.optional(z.array(fieldMethodCall)) });
const anyAttributes = z.record(z.string(), z.unknown());

const controlField = {
  id: z.optional(z.string()),
  name: z.string(),
  label: z.optional(z.string()),
  block: z.optional(fieldBlock),
};

const blockField = z.object({
  type: z.literal('block'),
  id: z.optional(z.string()),
  html: z.string(),
  attributes: z.optional(anyAttributes),
});
const amountField = z.object({
  type: z.literal('amount'),
  ...controlField,
  image: z.string(),
  attributes: z.optional(fieldAttributes),
});
const inputField = z.object({ type: z.literal('input'), ...controlField, attributes: z.optional(fieldAttributes) });
const selectOption = z.object({ value: z.union([z.string(), z.number()]), label: z.string() });
const selectField = z.object({
  type: z.literal('select'),
  ...controlField,
  options: z.array(selectOption),
  attributes: z.optional(anyAttributes),
});

export const paymentFormField = z.discriminatedUnion('type', [blockField, amountField, inputField, selectField]);

const paymentFormDialog = z.object({
  title: z.string(),
  header: z.optional(z.string()),
  footer: z.optional(z.string()),
  form: z.object({
    endpoint: z.optional(z.nullable(z.string())),
    fields: z.array(paymentFormField),
  }),
});

const chainImage = z.object({ url: z.string(), backgroundColor: z.optional(z.string()) });

export const cryptoChain = z.object({
  value: z.string(),
  name: z.string(),
  currency: z.string(),
  image: z.optional(z.nullable(chainImage)),
});

const depositCryptoWidget = z.object({
  widget: z.literal('deposit-crypto'),
  title: z.string(),
  data: z.object({ chains: z.array(cryptoChain) }),
});
const withdrawalCryptoWidget = z.object({
  widget: z.literal('withdrawal-crypto'),
  title: z.string(),
  data: z.object({
    endpoint: z.string(),
    chains: z.array(cryptoChain),
    limits: z.optional(z.object({ min: z.optional(z.string()), max: z.optional(z.string()) })),
  }),
});

const systemBase = { id: z.number(), direction, name: z.string() };

// Matched by `type` (and a widget by `widget`), so that a fault inside a detail is named by its own path.
export const paymentSystemDetail = z.discriminatedUnion('type', [
  z.object({
    ...systemBase,
    type: z.literal('page'),
    fields: z.object({ url: z.string(), html: z.string(), style: z.optional(z.string()), script: z.optional(z.string()) }),
  }),
  z.object({ ...systemBase, type: z.literal('form'), dialog: paymentFormDialog }),
  z.object({
    ...systemBase,
    type: z.literal('widget'),
    dialog: z.discriminatedUnion('widget', [depositCryptoWidget, withdrawalCryptoWidget]),
  }),
]);

export const paymentDetailSuccess = z.object({ status: z.literal('success'), data: paymentSystemDetail });

export type PaymentSystemDetail = z.infer<typeof paymentSystemDetail>;
export type PaymentDetailSuccess = z.infer<typeof paymentDetailSuccess>;
export type PaymentDetailAnswer = PaymentDetailSuccess | { status: 'error'; reason: string };
export type PaymentFormDetail = Extract<PaymentSystemDetail, { type: 'form' }>;
export type PaymentWidgetDetail = Extract<PaymentSystemDetail, { type: 'widget' }>;
export type PaymentFormField = z.infer<typeof paymentFormField>;
export type FieldMethodCall = z.infer<typeof fieldMethodCall>;
export type CryptoChain = z.infer<typeof cryptoChain>;
export type DepositCryptoWidget = z.infer<typeof depositCryptoWidget>;
export type WithdrawalCryptoWidget = z.infer<typeof withdrawalCryptoWidget>;
export type PaymentWidgetKind = PaymentWidgetDetail['dialog']['widget'];

/** The answer to a submitted payment: an acceptance, or a refusal with its reason and per-field texts. */
export type PaymentSubmitAnswer =
  | { status: 'success'; message?: string }
  | { status: 'error'; reason?: string; message?: string; errors?: Record<string, string[]> };

export const cryptoAddressAnswer = z.union([
  z.object({ status: z.literal('success'), data: z.object({ address: z.string() }) }),
  z.object({ status: z.literal('error'), reason: z.optional(z.string()), message: z.optional(z.string()) }),
]);

/** How many units of each currency one unit of the player's balance currency is worth. */
export const cryptoRates = z.record(z.string(), z.number());

export const cryptoRatesAnswer = z.union([
  z.object({ success: z.literal(true), data: z.object({ rates: cryptoRates }) }),
  z.object({ success: z.literal(false), reason: z.optional(z.string()), message: z.optional(z.string()) }),
]);

export type CryptoAddress = { address: string };
export type CryptoRates = z.infer<typeof cryptoRates>;
