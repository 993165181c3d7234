// The player's account: the profile (with the wallet balance) and the agent application.

import type { PickedFile } from "../../platform/adapters";
import { ApiEndpoint } from "../api/ApiEndpoint";
import { ResponseModel } from "../commonModels/ResponseModel";
import type { UserProfile } from "../commonModels/userProfile";
import { GamesApi } from "./gamesApi";
import { appendFile, bearerHeaders } from "./requestParts";

// The account's answer records load with the first answer that needs them.
const records = {
  // Kept as a function so that the import runs when it is called, not when this area is loaded;
  // the type-only import above adds no code.
  userProfile: () => import("../commonModels/userProfile"),
};

export class AccountApi extends GamesApi {
  /**
   * The record type is loaded after the answer has arrived and before its status is checked, so a
   * failed request loads it too.
   */
  async getUserProfile(token: string): Promise<UserProfile | undefined> {
    const res = await this.apiHitter.getApiResponse(ApiEndpoint.userProfile, {
      headers: bearerHeaders(token),
    });
    return this.statusChecked(res, await this.recordType(records.userProfile, (m) => m.UserProfile));
  }

  /**
   * Sends the agent application as a multipart form and returns the server's answer as a plain
   * ResponseModel.
   */
  async becomeProvider(a: {
    type: string;
    description: string;
    idVerification: string;
    contactName: string;
    phone: string;
    userName: string;
    address: string;
    document: PickedFile | null;
    email: string;
    image: PickedFile | null;
    name: string;
    state: string;
    token: string;
  }): Promise<ResponseModel | undefined> {
    const form = new FormData();
    form.append("phone", a.phone);
    form.append("id_verification", a.idVerification);
    form.append("address", a.address);
    form.append("contact_name", a.contactName);
    form.append("email", a.email);
    form.append("username", a.userName);
    form.append("name", a.name);
    form.append("state", a.state);
    form.append("location", a.address);
    form.append("description", a.description);
    form.append("type", a.type);
    // The two files travel together, and only when a store image was picked.
    if (a.image && a.image.path !== "") {
      // Reached only with a non-empty image path. With no image, a picked document is left out as
      // well; with an image and no document, the image goes alone.
      appendFile(form, "image", a.image);
      if (a.document) appendFile(form, "document", a.document);
    }
    const res = await this.apiHitter.getPostApiResponse(ApiEndpoint.becomeVendor, bearerHeaders(a.token), {
      formData: form,
      isFormData: true,
    });
    // An HTTP 400 is given the fixed credentials message, and a failure such as being offline
    // carries its message with a null code, so callers should not rely on the code.
    return this.statusChecked(res, ResponseModel, { wrongCredentials: true, messageOnly: true });
  }
}
