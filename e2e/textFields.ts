// A field with the e-mail keyboard stays a text field in the browser, which
// trims the value of an e-mail field; the keyboard comes from `inputmode`.
import { expect, type Locator } from '@playwright/test';

export async function expectEmailKeyboardTextField(field: Locator): Promise<void> {
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');
}

/**
 * Enter in a field, and then what the page does on it: react-native-web takes
 * the focus off a field in a timer it starts on the key, so a focus check
 * right after the key could still see the field focused.
 */
export async function pressEnter(field: Locator): Promise<void> {
  await field.press('Enter');
  await field.page().evaluate(() => new Promise<void>((settled) => setTimeout(settled, 0)));
}
