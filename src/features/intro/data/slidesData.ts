import { SlideModel } from './models/SlideModel';

const picture = (n: 1 | 2 | 3) => `assets/images/onboarding/onboarding_${n}.svg`;

export const slidesDataEn: readonly SlideModel[] = [
  new SlideModel(
    'Quick View of Your Profile',
    'At the top of the Home page, you will see your account information, last recharge date and remaining days.',
    picture(1),
  ),
  new SlideModel('Recharge Easily', 'To recharge your Zenta line, tap the Recharge button.', picture(2)),
  new SlideModel('Recharge Options', 'Enter the PIN code on the scratch card or scan the QR code to recharge your balance.', picture(3)),
];

export const slidesDataAr: readonly SlideModel[] = [
  new SlideModel('نظرة سريعة على حسابك', 'في الجزء العلوي من الصفحة الرئيسية، سترى معلومات حسابك وتاريخ أخر شحن والأيام المتبقية', picture(1)),
  new SlideModel('اشحن بسهولة', 'لإعادة الشحن  رصيد Zenta انقر فوق زر إعادة الشحن', picture(2)),
  new SlideModel('خيارات إعادة الشحن', 'اكتب الرمز الموجود على بطاقة الشحن أو امسح رمز  QR  لتعبئة رصيدك', picture(3)),
];

export const slidesDataKu: readonly SlideModel[] = [
  new SlideModel(
    'بینینی خێرای پرۆفایلەکەت',
    'لە سەرەوەی پەڕەی سەرەکی، زانیاری هەژمارەکەت، بەرواری کۆتا پڕکردنەوە و ڕۆژانی ماوە دەبینیت.',
    picture(1),
  ),
  new SlideModel('بە ئاسانی دووبارە کاراکردنەوە', 'بۆ کاراکردنەوەی هێڵی Zenta ەکەت پەنجە لەسەر دوگمەی کاراکردنەوە دابگرە', picture(2)),
  new SlideModel(
    'بژاردەکانی دووبارە  کاراکردنەوە',
    'دەتوانیت کۆدی نهێنی سەر کارتەکە داخڵ بکەیت، یان QR کۆد سکان بکەیت بۆ کاراکردنەوەی هێڵەکەت',
    picture(3),
  ),
];

/** The slides of a locale, by its country code: "EG" Kurdish, "IQ" Arabic, anything else English. */
export function slidesForLocale(locale: string): readonly SlideModel[] {
  const country = locale.split(/[-_]/)[1]?.toUpperCase();
  if (country === 'EG') return slidesDataKu;
  if (country === 'IQ') return slidesDataAr;
  return slidesDataEn;
}
