import { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A place in percent of an element's width and height; it may lie outside the element. */
type Place = readonly [x: number, y: number];

export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not on screen`);
  return box;
}

export async function pointOn(element: Locator, [x, y]: Place): Promise<Point> {
  const box = await boxOf(element);
  return { x: box.x + (box.width * x) / 100, y: box.y + (box.height * y) / 100 };
}

/** Real input: a mouse, or a finger where the device has a touch screen. */
export abstract class Hand {
  abstract downAt(point: Point): Promise<void>;
  abstract moveTo(point: Point): Promise<void>;
  abstract up(): Promise<void>;
  abstract tap(element: Locator): Promise<void>;

  async down(element: Locator, place: Place): Promise<void> {
    await element.scrollIntoViewIfNeeded();
    await this.downAt(await pointOn(element, place));
  }

  async move(element: Locator, place: Place): Promise<void> {
    await this.moveTo(await pointOn(element, place));
  }

  /** Presses at the first place, moves through the others and lets go. */
  async drag(element: Locator, from: Place, ...through: Place[]): Promise<void> {
    await this.down(element, from);
    for (const place of through) await this.move(element, place);
    await this.up();
  }

  press(element: Locator, x: number, y = 50): Promise<void> {
    return this.drag(element, [x, y]);
  }

  /** Drags just past a corner or an end, which is how a thumb reaches the very edge. */
  pushTo(element: Locator, x: 0 | 50 | 100, y: 0 | 50 | 100 = 50): Promise<void> {
    const past = (edge: number) => edge + (edge - 50) / 10;
    return this.drag(element, [50, 50], [past(x), past(y)]);
  }

  /** Goes from one point to another in small steps, as gestures need. */
  async swipe(from: Point, by: Point): Promise<void> {
    await this.downAt(from);
    for (let step = 1; step <= 10; step++) {
      await this.moveTo({ x: from.x + (by.x * step) / 10, y: from.y + (by.y * step) / 10 });
    }
    await this.up();
  }
}

export class Mouse extends Hand {
  constructor(private readonly page: Page) {
    super();
  }

  async downAt(point: Point) {
    await this.moveTo(point);
    await this.page.mouse.down();
  }

  moveTo = ({ x, y }: Point) => this.page.mouse.move(x, y);
  up = () => this.page.mouse.up();
  tap = (element: Locator) => element.click();
}

export class Finger extends Hand {
  constructor(private readonly device: CDPSession) {
    super();
  }

  /** Sends the points of all the fingers that are down. */
  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', ...points: Point[]) {
    const touchPoints = points.map((point, id) => ({ ...point, id }));
    await this.device.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  downAt = (point: Point) => this.touch('touchStart', point);
  moveTo = (point: Point) => this.touch('touchMove', point);
  up = () => this.touch('touchEnd');
  tap = (element: Locator) => element.tap();
}
