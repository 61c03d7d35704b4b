/** Device settings; media downloads wait for Wi-Fi until the learner changes `useWifiOnly`. */
export class DeviceInfo {
  constructor(
    public fileStructureCreated: boolean = false,
    public useWifiOnly: boolean = true,
  ) {}
}
