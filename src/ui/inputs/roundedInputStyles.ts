import { StyleSheet } from 'react-native';

/** The pill look shared by the e-mail and password fields. */
export const roundedInputStyles = StyleSheet.create({
  inputContainer: {
    borderRadius: 50,
    borderBottomWidth: 0,
    paddingHorizontal: 25,
    backgroundColor: '#FAFAFA',
    marginBottom: -20,
  },
  input: { fontSize: 14, marginLeft: 5 },
  leftIcon: { marginRight: 5 },
  rightIcon: { marginLeft: 5 },
});
