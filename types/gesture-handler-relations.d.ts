// The web handlers' registry of gesture relations, from the module the kit's own web code uses;
// its types ship beside the kit's other declarations.
declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';
}
