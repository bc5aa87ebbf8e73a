import { Linking } from '#/platform/linking';
import { SystemAlert } from '#/platform/systemAlert';

/** Hands the download address to the system; only web addresses are opened. */
export async function onClickUpgrade(address: string): Promise<void> {
  try {
    const isWebAddress = /^https?:/i.test(address);
    const supported = isWebAddress && (await Linking.canOpenURL(address));
    if (!supported) {
      SystemAlert.alert('提示', `Can't handle url: ${address}`, [{ text: 'OK' }]);
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    SystemAlert.alert('提示', `An error occurred: ${String(error)}`, [{ text: 'OK' }]);
  }
}
