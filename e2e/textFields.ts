// A field with the e-mail keyboard stays a text field in the browser, which
// trims the value of an e-mail field; the keyboard comes from `inputmode`.
import { expect, type Locator } from '@playwright/test';

export async function expectEmailKeyboardTextField(field: Locator): Promise<void> {
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');
}
