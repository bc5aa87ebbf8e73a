/*
 * Checks the request that fetchLogin hands to a mocked gateway, and that an empty field is refused
 * before the gateway is reached.
 */
import { describe, expect, it, vi } from 'vitest';

import { fetchLogin } from './api';

const gateway = vi.hoisted(() => ({ qdFetch: vi.fn() }));
vi.mock('#/app/gateway', () => gateway);

describe('fetchLogin', () => {
  it('sends the credentials twice, as typed, with IS_AUTO "0"', async () => {
    gateway.qdFetch.mockResolvedValue({ userid: 'u1' });
    await expect(fetchLogin(' ve03 ', ' 1 ')).resolves.toEqual({ userid: 'u1' });
    // objectContaining lets the session code add further body fields without failing this test.
    // The spaces in " ve03 " must survive under both spellings of the name.
    expect(gateway.qdFetch).toHaveBeenCalledWith({
      functionCode: '20011001',
      body: expect.objectContaining({
        LOGIN_NAME: ' ve03 ',
        PASSWORD: ' 1 ',
        IS_AUTO: '0',
        username: ' ve03 ',
        password: ' 1 ',
        APP_ID: 'RavaVad_Manager',
        APP_NAME: 'RavaVad_Managerandroid',
        devicetype: 4,
      }),
    });
  });

  it.each([
    ['an empty account', '', '1', '用户名为空'],
    ['an empty password', 've03', '', '密码为空'],
  ])('sends nothing for %s', async (_what, name, pwd, text) => {
    // The rejection is a bare string rather than an Error, hence toBe.
    await expect(fetchLogin(name, pwd)).rejects.toBe(text);
    expect(gateway.qdFetch).not.toHaveBeenCalled();
  });
});
