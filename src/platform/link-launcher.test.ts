/*
 * Checks that an address with an unlisted scheme, or one that cannot be parsed, resolves to false
 * instead of throwing.
 */
import { linkLauncher } from './link-launcher'

describe('the system link launcher', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'intent://scan#Intent;end', 'not an address'])('refuses %s', async (address) => {
    await expect(linkLauncher().open(address)).resolves.toBe(false)
  })
})
