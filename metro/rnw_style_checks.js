// Stands in for react-native-web's style checks where its StyleSheet reads them: the library
// runs them in development only, and they bring a CSS value parser along. A production
// bundle folds the test below and keeps neither; a development build keeps the library's own.
export const validate =
  process.env.NODE_ENV !== 'production'
    ? require('../node_modules/react-native-web/dist/exports/StyleSheet/validate.js').validate
    : function styleChecksLeftOut() {};
