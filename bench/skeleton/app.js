// The framework alone: Expo, Paper, React Navigation and MobX drawing one screen with a text
// field and a button, the least an app on this stack can start with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';

class Form {
  phone = '';

  constructor() {
    makeAutoObservable(this);
  }

  setPhone(value) {
    this.phone = value;
  }
}

const form = new Form();
const Stack = createNativeStackNavigator();

const Login = observer(function Login() {
  return (
    <View style={styles.page}>
      <Text variant="titleLarge">Login</Text>
      <TextInput
        label="Enter phone number"
        value={form.phone}
        onChangeText={(value) => form.setPhone(value)}
        accessibilityLabel="Enter phone number"
      />
      <Button mode="contained" accessibilityLabel="Login">
        Login
      </Button>
    </View>
  );
});

export function App() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, justifyContent: 'center' },
});
