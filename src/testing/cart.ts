import type { CartLine } from '../rules/cart/cart-line';

/** One plain line in the cart: an item of the demo business, no extras. */
export const CART_LINE: CartLine = {
  menuId: 1,
  restId: 322,
  uniqueId: 'a1',
  quantity: 1,
  basePrice: 5,
  totalPrice: 5,
};
