/** Connection types that count as Wi-Fi. */
export enum NetworkType {
  wifi = 'wifi',
  ethernet = 'ethernet',
}
