import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { IconArrowLeft } from '../../../components/icons';
import type { RootState } from '../../../store';
import type { NotificationItem } from '../../../store/types';
import { fixedColors } from '../../../styles';
import { useMarkReadMutation } from '../api';
import {
  BackButton,
  Box,
  Container,
  Description,
  EmptyText,
  List,
  listContent,
  Title,
  ItemTitle,
} from './styles';

const keyOf = (item: NotificationItem, index: number) => `${String(item.id)}-${index}`;

function Item({ item }: { item: NotificationItem }) {
  return (
    <Box testID={`NotificationItem-${String(item.id)}`}>
      <ItemTitle>{item.title ?? ''}</ItemTitle>
      <Description>{item.description ?? ''}</Description>
    </Box>
  );
}

/** The notification list; every unread one is marked read on the server. */
export function Notification() {
  const navigation = useNavigation();
  const notifications = useSelector((state: RootState) => state.notification.notifications);
  // Not through `useSend`: the marks of several notifications go out together.
  const [markRead] = useMarkReadMutation();

  // Whenever the list changes: mark each unread one, without waiting for or
  // reading the answers. The store keeps the list; the badge drops at the
  // next notification load.
  useEffect(() => {
    for (const item of notifications ?? []) {
      if (!item.read) void markRead(item.id);
    }
  }, [markRead, notifications]);

  const back = () => {
    // Out of the menu area, to where the user came from.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container testID="Notification">
      <StatusBar style="light" />
      <BackButton
        testID="NotificationBack"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={10}
        onPress={back}
      >
        <IconArrowLeft color={fixedColors.white} />
      </BackButton>
      <Title accessibilityRole="header">Notificações</Title>
      {/* Virtualised: a thousand messages open as fast as ten. */}
      <List
        data={notifications ?? []}
        keyExtractor={keyOf}
        contentContainerStyle={listContent}
        initialNumToRender={10}
        windowSize={5}
        renderItem={({ item }) => <Item item={item} />}
        ListEmptyComponent={
          <Box>
            <EmptyText>SEM NOTIFICAÇÕES</EmptyText>
          </Box>
        }
      />
    </Container>
  );
}
