import { useState, type ComponentType } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useUnits } from '../ui/units';
import { TabButton } from './tab-button';

type Tab = Readonly<{ label: string; page: ComponentType; testID?: string }>;

export type TwoTabPageProps = {
  /** Tab 0 stands at the start (right) of the row, tab 1 at its end. */
  tabs: readonly [Tab, Tab];
};

const ROUTES = [{ key: '0' }, { key: '1' }];

// The app forces right to left on devices; on web the document direction does it instead.
const DIRECTION = Platform.OS === 'web' || I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

/**
 * Two tab buttons over a page view that also follows a swipe. Only the shown page is mounted,
 * so showing a tab creates its page anew (a list then loads its first page again).
 */
export function TwoTabPage({ tabs }: TwoTabPageProps) {
  const u = useUnits();
  const [index, setIndex] = useState(0);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const at = Number(route.key);
    const Page = tabs[at === 1 ? 1 : 0].page;
    return at === index ? <Page /> : null;
  };

  return (
    <View style={styles.page}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, at) => (
          <TabButton
            key={tab.label}
            index={at}
            selectedIndex={index}
            label={tab.label}
            onTap={setIndex}
            testID={tab.testID}
          />
        ))}
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        direction={DIRECTION}
        initialLayout={{ width: u.width }}
        style={styles.pages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pages: { flex: 1 },
});
