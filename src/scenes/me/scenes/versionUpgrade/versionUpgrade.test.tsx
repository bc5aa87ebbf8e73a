import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createScreenNavigation } from '#/app/navigation/hosts/screenNavigation';
import { setSchemeConfig } from '#/app/schemeConfig';
import { brandLogo, logo_icon, ZOLLogo } from '#/images/logo';
import { renderWithStore } from '#test/renderWithStore';

import { newExplain, VersionUpgradeScreen } from './VersionUpgradeScreen';

const opened = vi.hoisted(() => ({ onClickUpgrade: vi.fn() }));
vi.mock('./onClickUpgrade', () => opened);

describe('upgrade page', () => {
  it.each([
    ['a;b;c', ['1. a', '2. b', '3. c']],
    ['a;b;c;', ['1. a', '2. b', '3. c', '4. ']],
    ['', ['1. ']],
    [undefined, ['1. ']],
  ])('numbers the release notes of %j', (desc, lines) => {
    expect(newExplain(desc)).toEqual(lines);
  });

  it.each([
    [{}, logo_icon],
    [{ ZOL: false }, logo_icon],
    [{ ZOL: true }, ZOLLogo],
  ])('launched with %j shows its logo', (config, logo) => {
    setSchemeConfig(config);
    expect(brandLogo()).toBe(logo);
  });

  it('shows both versions and opens the address, even for a mandatory row', () => {
    const row = {
      VERSION_NO: '1.0.1.0',
      VERSION_DESC: '更快',
      APP_DESC: 'http://x/a.apk',
      MANDATORY_UPGRADE: '1',
    };
    const navigation = createScreenNavigation(
      { key: 'k', routeName: 'versionUpgrade', params: row },
      vi.fn(),
    );
    renderWithStore(<VersionUpgradeScreen navigation={navigation} />);
    expect(screen.getByText('最新版本 v1.0.1.0')).toBeTruthy();
    expect(screen.getByText('当前版本 v1.0.0.15')).toBeTruthy();
    expect(screen.getByText('1. 更快')).toBeTruthy();
    fireEvent.click(screen.getByText('立即升级'));
    expect(opened.onClickUpgrade).toHaveBeenCalledWith('http://x/a.apk');
  });
});
