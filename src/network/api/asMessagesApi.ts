import { DeleteInAppMessageModelDTO, InAppMessageDTO } from '@/models/json/inAppMessage';
import { AsDioRepo } from '@/network/asDioRepo';

// The device id is one path segment: encoded, so no id can reach another path.
const inboxPath = (deviceUID: string) => `Notification/RetrieveInAppMessage/${encodeURIComponent(deviceUID)}`;

/** The in-app inbox, addressed by the device id. */
export class AsMessagesApi extends AsDioRepo {
  /** One page of 20 messages, newest first. */
  getInAppMessagesList(deviceUID: string, pageNumber = 1): Promise<InAppMessageDTO> {
    const query = { PageNumber: pageNumber, PageCount: 20, DeviceUID: deviceUID };
    return this.get(inboxPath(deviceUID), query, InAppMessageDTO.fromJson);
  }

  getInAppMessagesDetails(blastID: string, deviceUID: string): Promise<InAppMessageDTO> {
    return this.get(inboxPath(deviceUID), { DeviceUID: deviceUID, BlastID: blastID }, InAppMessageDTO.fromJson);
  }

  deleteInAppMessages(blastID: string): Promise<DeleteInAppMessageModelDTO> {
    return this.delete('Member/DeleteInAppMessage', { BlastID: blastID }, DeleteInAppMessageModelDTO.fromJson);
  }
}
