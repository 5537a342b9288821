import { z } from 'zod/mini';

// Records of the payment systems. The lists are checked against these schemas when they arrive.

export const PaymentDirection = { deposit: 1, withdrawal: 2 } as const;

const direction = z.union([z.literal(PaymentDirection.deposit), z.literal(PaymentDirection.withdrawal)]);

const currencyLimits = z.object({
  min_amount: z.optional(z.number()),
  max_amount: z.optional(z.number()),
  withdraw_auto_confirm: z.optional(z.number()),
  day_limit: z.optional(z.number()),
});

const itemBase = { id: z.number(), name: z.string(), direction, icon: z.string() };

// A plain union (not a discriminated one) so that a bad item is reported at its own index.
export const paymentSystemItem = z.union([
  z.object({ ...itemBase, type: z.literal('link'), href: z.string() }),
  z.object({ ...itemBase, type: z.literal('form') }),
  z.object({ ...itemBase, type: z.literal('content'), href: z.optional(z.string()), currency: currencyLimits }),
]);

export type PaymentSystemItem = z.infer<typeof paymentSystemItem>;

export const paymentListSuccess = z.object({ status: z.literal('success'), data: z.array(paymentSystemItem) });

export type PaymentListSuccess = z.infer<typeof paymentListSuccess>;

export type PaymentListAnswer = PaymentListSuccess | { status: 'error'; reason: string };
