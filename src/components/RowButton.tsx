// A phone's touchable dims the row as it is pressed, as the web's button does.
export { TouchableOpacity as RowButton } from 'react-native';
