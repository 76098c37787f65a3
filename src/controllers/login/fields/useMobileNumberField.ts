import { useState } from 'react';
import { Utils } from '@/const/utils';
import { fullMobileNumber, signInMobileError } from '../signInMobileRule';
import type { CountryCode } from './CountryCodeMenu';

/** A sign-in mobile number row's state; its error shows once the customer has typed. */
export function useMobileNumberField() {
  const [selectedCode, setSelectedCode] = useState<CountryCode>('+6');
  const [mobileNumber, setMobileNumber] = useState('');
  const [hasTypedNumber, setHasTypedNumber] = useState(false);
  const numberError = signInMobileError(selectedCode, mobileNumber);
  return {
    selectedCode,
    mobileNumber,
    /** A number is typed and the sign-in rule takes it. */
    isValid: mobileNumber !== '' && numberError === null,
    fullNumber: fullMobileNumber(selectedCode, mobileNumber),
    /** What `MobileNumberRow` takes, apart from its testID. */
    rowProps: {
      selectedCode,
      onSelectCode: setSelectedCode,
      mobileNumber,
      onChangeNumber: (text: string) => {
        setMobileNumber(text);
        setHasTypedNumber(true);
      },
      error: hasTypedNumber && numberError !== null ? Utils.getTranslated(numberError) : null,
    },
  };
}
