// The gesture kit's root view imported from its own module (the package index loads the whole
// kit); the package ships the module's types beside its other declarations.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
