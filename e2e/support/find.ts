/*
 * Finds controls by their accessible role and name, so the tests do not depend on markup, and
 * works the menu. The two menu functions wait for its animation to end before they return, so
 * callers can go straight on.
 */
import { expect, Locator, Page } from '@playwright/test';
import { Hand } from './hand';

type Scope = Page | Locator;

/**
 * Builds a finder for one role. The exact match keeps "Color" from also finding "HEX Color".
 */
const named = (role: Parameters<Page['getByRole']>[0]) => (scope: Scope, name: string) =>
  scope.getByRole(role, { name, exact: true });

export const button = named('button');
export const field = named('textbox');
export const group = named('group');
export const heading = named('heading');
export const slider = named('slider');

export const area = (scope: Scope) => slider(scope, 'Saturation and brightness');
export const menuEntries = (page: Page) => page.getByRole('navigation').getByRole('link');

export async function openMenu(page: Page, hand: Hand): Promise<void> {
  await hand.tap(button(page, 'menu'));
  // The menu takes the focus once it has slid in.
  await expect(page.locator('ion-menu')).toBeFocused();
}

export async function chooseFromMenu(page: Page, hand: Hand, label: string): Promise<void> {
  await openMenu(page, hand);
  // Intersecting with the navigation's links leaves out links of the same name elsewhere on the
  // page.
  await hand.tap(menuEntries(page).and(page.getByRole('link', { name: label })));
  await expect(page.getByRole('navigation')).toBeHidden();
}

/** The swatches that are named by a colour text, or just the chosen ones among them. */
export const swatches = (scope: Scope, state: { pressed?: true } = {}) =>
  scope.getByRole('button', { name: /^(#|rgba\()/, ...state });

/**
 * Reads at once without waiting; an element without an aria-label gives null.
 */
export const namesOf = (elements: Locator) =>
  elements.evaluateAll((all) => all.map((element) => element.ariaLabel));
