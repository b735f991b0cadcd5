import {createHash} from 'node:crypto';
import {ServiceError, type ServiceTable} from '../types.ts';

/** The hash the app sends in place of a secret. */
export function sha(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export const sysServices: ServiceTable = {
  'sys/encode/sha.do': {
    public: true,
    handler: ({params}) => {
      if (params.plainText === undefined) {
        throw new ServiceError('paramerror', '缺少参数');
      }
      return sha(params.plainText);
    },
  },
};
