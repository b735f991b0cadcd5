import {readFileSync} from 'node:fs';

/**
 * React Native code takes pictures with `require('./x.png')` and expects an
 * image source back. The web build gives each picture a CommonJS module whose
 * export is {uri, width, height}, with the picture inlined (ours are small).
 */
export function reactNativeAssets() {
  const pattern = /\.(png|jpe?g|gif)$/i;
  return {
    name: 'react-native-assets',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      if (!pattern.test(file)) {
        return null;
      }
      const data = readFileSync(file);
      const ext = file.split('.').pop().toLowerCase();
      const mime = ext === 'jpg' || ext === 'jpeg' ? 'image/jpeg' : `image/${ext}`;
      const isPng = ext === 'png' && data.length > 24;
      const source = {
        uri: `data:${mime};base64,${data.toString('base64')}`,
        ...(isPng ? {width: data.readUInt32BE(16), height: data.readUInt32BE(20)} : {}),
      };
      return {code: `module.exports = ${JSON.stringify(source)};`, moduleType: 'js'};
    },
  };
}
