/*
 * Turns each account operation into one request: a fixed path, a body or query built from the
 * arguments, and the fromJson that reads the reply. Sending is left to the base class, and the
 * class here declares no state of its own. Most methods hand back the whole reply, so a refusal
 * reaches the caller as data. The two updates that promise a UserModel unwrap it instead and
 * reject when the record is missing. Sign-up and password reset need the token from an earlier
 * getOTP reply.
 */
import type { SignUpArguments } from '@/models/arguments/signUpArguments';
import { AS_DYNAMIC_MODEL } from '@/models/json/asDynamicModel';
import { ChangePasswordModel } from '@/models/json/changePasswordModel';
import { CoinTransactionModelDTO } from '@/models/json/coinTransaction';
import { LoginDTO } from '@/models/json/loginDto';
import { MembershipCancellationModelDTO } from '@/models/json/membershipCancellationModel';
import { OtpDTO } from '@/models/json/otpDto';
import { ReadError } from '@/models/json/read';
import { UniqueInfoDTO } from '@/models/json/uniqueInfoDto';
import { UpdateDeviceDTO } from '@/models/json/updateDeviceDto';
import { UserModel, UserModelDTO } from '@/models/json/userModel';
import { VouchersDTO } from '@/models/json/vouchersDto';
import { AsDioRepo } from '@/network/asDioRepo';

import { signUpBody } from './asSignUpBody';

/**
 * Maps the model's name, value and type to the keys Name, ColValue and Type. toJson is passed
 * bare, so it must not depend on "this".
 */
const dynamicJson = (list: readonly AS_DYNAMIC_MODEL[]) => list.map(AS_DYNAMIC_MODEL.toJson);

/** The payload of a profile update; a reply without one fails the update. */
function updatedMember(reply: UserModelDTO): UserModel {
  // A refused update can arrive as a normal reply with null Data. Throwing here spares callers a
  // null check, but they must handle the rejection.
  if (reply.Data === null) throw new ReadError('profile update reply has no "Data"');
  return reply.Data;
}

/**
 * The service never receives an empty favourite value: "0" stands for none. Rewrites the
 * caller's list in place, as the callers keep showing it.
 */
function withFavouriteValue(dynamicFieldLists: AS_DYNAMIC_MODEL[]): AS_DYNAMIC_MODEL[] {
  // The first matching field decides. A missing field or a null value is an error, while an empty
  // string is a valid way to say that no favourite is left.
  const favourite = dynamicFieldLists.find((field) => field.name === 'FavouriteCinema');
  if (favourite === undefined || favourite.value === null) {
    throw new Error('the favourite update has no "FavouriteCinema" value');
  }
  if (favourite.value === '') {
    // Removes every entry, not just the favourite: State plus an empty FavouriteCinema becomes a
    // single FavouriteCinema of "0". Using splice keeps the same array, which a reassignment would
    // not.
    dynamicFieldLists.splice(0, dynamicFieldLists.length, AS_DYNAMIC_MODEL.of('FavouriteCinema', '0', 'PlainText'));
  }
  return dynamicFieldLists;
}

/** Sign-in, one-time codes, profile, card, favourites, device registration, coins and account deletion. */
export class AsAuthApi extends AsDioRepo {
  login(username: string, password: string): Promise<LoginDTO> {
    return this.post('Member/SignIn', { username, password }, LoginDTO.fromJson);
  }

  signUp(otpCode: string, otpToken: string, args: SignUpArguments): Promise<LoginDTO> {
    // The token comes from the getOTP reply and belongs with the code sent by that same request.
    return this.post('Member/SignUp', signUpBody(otpCode, otpToken, args), LoginDTO.fromJson);
  }

  getOTP(mobileNo: string): Promise<OtpDTO> {
    return this.post('Member/SendOTP', { mobileNo }, OtpDTO.fromJson);
  }

  verifyOTP(mobileNo: string, otpCode: string): Promise<OtpDTO> {
    return this.post('Member/ValidateOTP', { mobileNo, otpCode }, OtpDTO.fromJson);
  }

  checkUniqueInfo(mobileNo: string): Promise<UniqueInfoDTO> {
    return this.post('Member/CheckUniqueInformation', { mobileNo }, UniqueInfoDTO.fromJson);
  }

  verifyEmail(email: string): Promise<UniqueInfoDTO> {
    // Same path as checkUniqueInfo; the key in the body tells the service which value to look up.
    return this.post('Member/CheckUniqueInformation', { email }, UniqueInfoDTO.fromJson);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordModel> {
    return this.post('Member/UpdatePassword', { oldPassword, newPassword }, ChangePasswordModel.fromJson);
  }

  resetPassword(
    mobileNo: string,
    newPassword: string,
    confirmNewPassword: string,
    otpToken: string,
    otpCode: string,
  ): Promise<UserModelDTO> {
    // Both passwords go out as given. They are not compared here, so a mismatch is left to the
    // form or the service.
    return this.post(
      'Member/ResetPassword',
      { mobileNo, newPassword, confirmNewPassword, otpToken, otpCode },
      UserModelDTO.fromJson,
    );
  }

  getProfile(): Promise<UserModelDTO> {
    return this.get('Member/GetMemberProfile', {}, UserModelDTO.fromJson);
  }

  getCard(): Promise<VouchersDTO> {
    return this.get(
      'Member/GetMyCardDetails',
      { retrieveNettToNextTier: true, retrievePtsToNextTier: true },
      VouchersDTO.fromJson,
    );
  }

  /**
   * Gender precedes email here, and all five leading parameters are strings, so the compiler will
   * not notice a swap.
   */
  async updateProfileV3(
    memberID: string,
    name: string,
    gender: string,
    email: string,
    mailingListName: string,
    dynamicColumnLists: AS_DYNAMIC_MODEL[],
    dynamicFieldLists: AS_DYNAMIC_MODEL[],
  ): Promise<UserModel> {
    const body = {
      FilterByMemberID: memberID,
      Name: name,
      Email: email,
      Gender: gender,
      MailingLists: [{ Name: mailingListName }],
      DynamicColumnLists: dynamicJson(dynamicColumnLists),
      DynamicFieldLists: dynamicJson(dynamicFieldLists),
    };
    return updatedMember(await this.post('Member/UpdateMemberProfile', body, UserModelDTO.fromJson));
  }

  async updateCinemaFavourite(memberID: string, dynamicFieldLists: AS_DYNAMIC_MODEL[]): Promise<UserModel> {
    // The body is complete before anything is sent, so a missing favourite rejects without a
    // request. The list may also have been rewritten by then, even if the request later fails.
    const body = {
      FilterByMemberID: memberID,
      DynamicFieldLists: dynamicJson(withFavouriteValue(dynamicFieldLists)),
      AcceptEmptyString: true,
    };
    return updatedMember(await this.post('Member/UpdateMemberProfile', body, UserModelDTO.fromJson));
  }

  /**
   * Finds the member by mobile number instead of ID, and returns the reply unchecked, so Data may
   * be null.
   */
  updateMigratedMember(mobileNo: string, dynamicFieldLists: AS_DYNAMIC_MODEL[]): Promise<UserModelDTO> {
    const body = { FilterbyMobileNo: mobileNo, MobileNo: mobileNo, DynamicFieldLists: dynamicJson(dynamicFieldLists) };
    return this.post('Member/UpdateMemberProfile', body, UserModelDTO.fromJson);
  }

  updateMemberDevice(
    appVersion: string,
    deviceUID: string,
    deviceToken: string,
    deviceName: string,
    deviceModel: string,
  ): Promise<UpdateDeviceDTO> {
    // Registration and removal share one path; app_Status tells them apart. Only registration
    // sends a deviceName.
    const body = { appVersion, deviceUID, deviceToken, deviceModel, deviceName, app_Status: 'ACTIVE' };
    return this.post('Member/UpdateDeviceInfo', body, UpdateDeviceDTO.fromJson);
  }

  removeDeviceToken(
    appVersion: string,
    deviceUID: string,
    deviceToken: string,
    deviceModel: string,
  ): Promise<UpdateDeviceDTO> {
    const body = { appVersion, deviceUID, deviceToken, deviceModel, app_Status: 'INACTIVE' };
    return this.post('Member/UpdateDeviceInfo', body, UpdateDeviceDTO.fromJson);
  }

  membershipCancellation(): Promise<MembershipCancellationModelDTO> {
    // The empty object is sent as the body "{}"; the request names no member.
    return this.delete('Member/DeleteUserAccount', {}, MembershipCancellationModelDTO.fromJson);
  }

  getCoinTransactionList(pageNumber: number): Promise<CoinTransactionModelDTO> {
    // Pages count from 1, and PageCount is the number of entries on a page, not the number of
    // pages. Page 3 therefore starts at the 41st entry.
    const query = {
      RetrieveTransactDetailInfo: true,
      RetrieveOnlinepaymentInfo: true,
      RetrievePaymentInfo: true,
      RetrieveVoidedTransactions: true,
      SortOrder: 'DESC',
      FilterBy_Mode: '1,3,5,14,16,17,18',
      SortByTransactDate: true,
      PageNumber: pageNumber,
      PageCount: 20,
    };
    return this.get('Member/GetCRMTransactionHistory', query, CoinTransactionModelDTO.fromJson);
  }
}
