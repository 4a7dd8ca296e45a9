import { Pressable, Text, View } from 'react-native';

/**
 * Module fakes for home tests, used as
 * jest.mock('./header/WidgetHeader', () => require('./homeTestMocks').mockWidgetHeaderModule()).
 * The header and the list have their own tests; here they only show what the page hands them.
 */
export function mockWidgetHeaderModule(): Record<string, unknown> {
  return {
    WidgetHeader: ({ data, fetchMoreWidgets }: { data?: { id: string }; fetchMoreWidgets?: () => void }) => (
      <View testID="header">
        <Text testID="header-widget">{data?.id ?? 'none'}</Text>
        {fetchMoreWidgets ? <Pressable testID="header-more" onPress={fetchMoreWidgets} /> : null}
      </View>
    ),
  };
}

export function mockWidgetListModule(): Record<string, unknown> {
  return {
    WidgetList: ({ data }: { data: { id: string }[] }) => (
      <Text testID="below-header-list">{data.map((widget) => widget.id).join(',')}</Text>
    ),
  };
}

export function mockHomePageModule(): Record<string, unknown> {
  return { HomePage: () => <Text testID="home-page">home page</Text> };
}
