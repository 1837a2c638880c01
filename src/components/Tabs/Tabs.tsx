import type { StyleProp, ViewStyle } from 'react-native';

import { Container, Tab, TabLabel } from './styles';

/** A segment's record: only `label` is read; callers add their own keys. */
export interface TabItem {
  label: string;
  [key: string]: unknown;
}

export interface TabsProps<T extends TabItem = TabItem> {
  tabs?: T[] | null;
  /** Index of the highlighted segment; -1 highlights none. */
  active?: number;
  /** Called with the pressed record and `active` as it was before the press. */
  onPress?: (tab: T, active: number | undefined) => void;
  /** 1: tall segments with `h2` labels; 2: `p2` labels. */
  fontSize?: 1 | 2;
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

export function Tabs<T extends TabItem>({
  tabs,
  active,
  onPress = nothing,
  fontSize = 1,
  style,
}: TabsProps<T>) {
  if (!tabs?.length) return null;
  const tall = fontSize !== 2;
  return (
    <Container style={style} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const on = index === active;
        return (
          <Tab
            key={index}
            $active={on}
            $first={index === 0}
            $last={index === tabs.length - 1}
            $tall={tall}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: on }}
            onPress={() => onPress(tab, active)}
          >
            <TabLabel $active={on} $tall={tall}>
              {tab.label}
            </TabLabel>
          </Tab>
        );
      })}
    </Container>
  );
}
