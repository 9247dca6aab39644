// The root navigator. It must be mounted inside the store provider and the style provider.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import TelcoActions from '../screens/auth/telco';

export interface AppNavigationProps {
  /** Whether start-up found the user on a carrier's free-data plan; copied into the carrier slice. */
  isTelcoUser: boolean;
}

export function AppNavigation({ isTelcoUser }: AppNavigationProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(TelcoActions.updateTelcoUser(isTelcoUser));
  }, [dispatch, isTelcoUser]);

  return <View testID="app-root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppNavigation;
