import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CONFIG_INFO } from '#/app/config';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { Container, Header } from '#/components/header';
import { PillButton } from '#/components/PillButton';
import { brandLogo } from '#/images/logo';

import type { VersionRow } from './api';
import { onClickUpgrade } from './onClickUpgrade';

export type { VersionRow };

/** The release notes, one numbered line per piece between ";". */
export function newExplain(desc = ''): string[] {
  return desc.split(';').map((piece, i) => `${i + 1}. ${piece}`);
}

/** The upgrade page the settings open with the newest version's row. */
export function VersionUpgradeScreen({ navigation }: ScreenProps<VersionRow>) {
  const row: VersionRow = navigation.state.params ?? {};
  const { width } = useWindowDimensions();
  return (
    <Container>
      <Header title="版本升级" />
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <Image source={brandLogo()} style={styles.logo} testID="versionUpgrade.logo" />
        <Text style={styles.line}>最新版本 v{row.VERSION_NO}</Text>
        <Text style={styles.line}>当前版本 v{CONFIG_INFO.appVersion}</Text>
        <PillButton
          title="立即升级"
          height={45}
          width={width - 50}
          buttonStyle={styles.button}
          onPress={() => void onClickUpgrade(row.APP_DESC ?? '')}
        />
        <Text style={styles.heading}>新版介绍</Text>
        <View style={styles.notes}>
          {newExplain(row.VERSION_DESC).map((line, i) => (
            <Text key={i} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 30 },
  logo: { width: 90, height: 90, borderRadius: 18, marginTop: 60, marginBottom: 10 },
  line: { fontSize: 13 },
  button: { marginTop: 90 },
  heading: { fontSize: 15, marginTop: 55 },
  notes: { marginTop: 20, alignSelf: 'stretch', paddingHorizontal: 25 },
  note: { fontSize: 13, marginTop: 10 },
});
