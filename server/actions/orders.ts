/*
 * Maps the order paths the app calls to handlers. Placing an order turns the body into a draft for
 * one variant and stores it through placeOrder; a PayPal order is confirmed by a second call that
 * names it by order_id. History answers for one udid, and the invoice action answers with an HTML
 * page instead of JSON. BadInput thrown along the way becomes a 400 reply through withInputChecks,
 * which also undoes the handler's writes.
 */
import { BadInput, requiredText, withInputChecks } from '../api/required-fields';
import type { Db } from '../db';
import { invoiceHtml } from '../orders/invoice';
import { orderHistoryReply } from '../orders/order-history';
import { readOrderDraft } from '../orders/order-draft';
import { findOrder, orderLines } from '../orders/order-records';
import { confirmPaypalOrder, placeOrder, rowId } from '../orders/place-order';
import { ORDER_VARIANTS, type OrderVariant } from '../orders/variants';
import { ActionReply, type ActionHandler, type ActionTable } from './types';

const place =
  (variant: OrderVariant): ActionHandler =>
  ({ db, body }) =>
    placeOrder(db, variant, readOrderDraft(body, variant), new Date());

/** A PayPal status report carries the pre-order's own `success` value. */
const paidStatus = (status: unknown) =>
  status === true || status === 1 || status === '1' || status === 'true' || status === 'success';

/**
 * The arguments are evaluated first, so a body without order_id is refused before
 * confirmPaypalOrder runs.
 */
const confirm =
  (forReservation: boolean): ActionHandler =>
  ({ db, body }) =>
    confirmPaypalOrder(
      db,
      requiredText(body, 'order_id'),
      paidStatus(body['status']),
      forReservation,
      new Date(),
    );

const history: ActionHandler = ({ db, body }) =>
  orderHistoryReply(db, requiredText(body, 'udid'), new Date());

function invoice(db: Db, pathArgs: string[]): ActionReply {
  // A path ending in order_pdf/17 arrives as ['17']; no segment or a second one is a 400.
  if (pathArgs.length !== 1) throw new BadInput('the address must end with one order number');
  const id = rowId(pathArgs[0]);
  if (id === undefined) throw new BadInput('the order number must be digits');
  const order = findOrder(db, id);
  // An order still awaiting payment gets the same 404 page as an unknown number, so its invoice
  // appears only once the status has changed.
  if (!order || order.status === 'AWAITING_PAYMENT') {
    return ActionReply.raw(
      'text/html; charset=utf-8',
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Invoice</title></head>' +
        '<body><h1>Order not found</h1></body></html>',
      404,
    );
  }
  return ActionReply.raw('text/html; charset=utf-8', invoiceHtml(order, orderLines(db, id)));
}

const invoicePage: ActionHandler = ({ db, pathArgs }) => invoice(db, pathArgs);

export const orderActions: ActionTable = withInputChecks({
  'menu/place_order': place(ORDER_VARIANTS.card),
  'retail/place_order': place(ORDER_VARIANTS.card),
  'menu/place_order_cash': place(ORDER_VARIANTS.cash),
  'retail/place_order_cash': place(ORDER_VARIANTS.cash),
  'menu/place_order_pp': place(ORDER_VARIANTS.paypal),
  'menu/status_order_pp': confirm(false),
  'menu/place_order_r': place(ORDER_VARIANTS.reservation),
  'menu/place_order_pp_r': place(ORDER_VARIANTS.reservationPaypal),
  'menu/status_order_pp_r': confirm(true),
  'menu/order_history': history,
  'retail/order_history': history,
  'business_controller/order_pdf': invoicePage,
  'business_controller/retail_order_pdf': invoicePage,
});
