import type { ParamsOf } from '../navigation/page-params';
import type { OrderPlacedDetailPage } from '../../pages/order-placed-detail/order-placed-detail';
import type { PlacedOrder } from '../../providers/server/actions/menu-order';

const TICK_MS = 1000;

/** A countdown ticking once a second; starting it again restarts it, so one runs at most. */
export class OrderCountdown {
  private timer?: ReturnType<typeof setInterval>;

  constructor(private readonly tick: () => void) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** What an order's detail page is opened with, from the order as the history lists it. */
export function orderDetailParams(order: PlacedOrder): ParamsOf<OrderPlacedDetailPage> {
  return {
    p_type: order.payment_type,
    data: order.order_data,
    time: order.date_time,
    instructions: order.instructions,
    schedule_time: order.scheduled_time,
    res: order.restaurant_name,
    tot: order.total,
    o_id: order.o_id,
  };
}
