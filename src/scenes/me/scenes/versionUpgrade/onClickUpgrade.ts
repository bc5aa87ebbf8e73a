import { Linking } from '#/platform/linking';

// The version check at start-up holds this; the system's dialog loads only when it has to speak.
function systemAlert(title: string, message: string): Promise<void> {
  return import('#/platform/systemAlert').then(
    ({ SystemAlert }) => SystemAlert.alert(title, message, [{ text: 'OK' }]),
    // Without its code there is no dialog to raise; the upgrade still never fails.
    () => undefined,
  );
}

/** Hands the download address to the system; only web addresses are opened. */
export async function onClickUpgrade(address: string): Promise<void> {
  try {
    const isWebAddress = /^https?:/i.test(address);
    const supported = isWebAddress && (await Linking.canOpenURL(address));
    if (!supported) {
      await systemAlert('提示', `Can't handle url: ${address}`);
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    await systemAlert('提示', `An error occurred: ${String(error)}`);
  }
}
