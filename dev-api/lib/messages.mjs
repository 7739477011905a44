// Error texts in the three interface languages. "ku" is Kurdish Sorani in Arabic script.

export const LANGUAGES = ['ku', 'ar', 'en'];

/** The first language of an Accept-Language header that we speak; English otherwise. */
export function pickLanguage(header) {
  if (typeof header !== 'string') return 'en';
  for (const part of header.split(',')) {
    const tag = part.split(';')[0].trim().toLowerCase();
    const primary = tag.split(/[-_]/)[0];
    if (primary === 'ckb') return 'ku';
    if (LANGUAGES.includes(primary)) return primary;
  }
  return 'en';
}

const TEXTS = {
  badRequest: {
    en: ['Bad request', 'The request could not be read. Please update the application and try again.'],
    ar: ['طلب غير صالح', 'تعذرت قراءة الطلب. يرجى تحديث التطبيق والمحاولة مرة أخرى.'],
    ku: ['داواکاریی نادروست', 'داواکارییەکە نەخوێندرایەوە. تکایە ئەپەکە نوێ بکەرەوە و دووبارە هەوڵ بدەرەوە.'],
  },
  unauthorized: {
    en: ['Unauthorized', 'Your session has expired. Please try again.'],
    ar: ['غير مصرح', 'انتهت صلاحية الجلسة. يرجى المحاولة مرة أخرى.'],
    ku: ['ڕێگەپێنەدراو', 'کاتی دانیشتنەکەت بەسەرچووە. تکایە دووبارە هەوڵ بدەرەوە.'],
  },
  offNetwork: {
    en: ['Not on the Zenta network', 'This service is available only when you are connected to the Zenta network.'],
    ar: ['خارج شبكة زينتا', 'هذه الخدمة متاحة فقط عند اتصالك بشبكة زينتا.'],
    ku: ['لە دەرەوەی تۆڕی زێنتا', 'ئەم خزمەتگوزارییە تەنها کاتێک بەردەستە کە بە تۆڕی زێنتا پەیوەست بیت.'],
  },
  forbidden: {
    en: ['Forbidden', 'You are not allowed to use this service.'],
    ar: ['ممنوع', 'غير مسموح لك باستخدام هذه الخدمة.'],
    ku: ['قەدەغەکراو', 'ڕێگەت پێنەدراوە ئەم خزمەتگوزارییە بەکاربهێنیت.'],
  },
  channel: {
    en: ['Channel not allowed', 'This channel is not allowed to use the guest service.'],
    ar: ['القناة غير مسموح بها', 'لا يسمح لهذه القناة باستخدام خدمة الزوار.'],
    ku: ['کەناڵ ڕێگەپێنەدراوە', 'ئەم کەناڵە ڕێگەی پێنەدراوە خزمەتگوزاریی میوان بەکاربهێنێت.'],
  },
  notFound: {
    en: ['Not found', 'The requested item was not found.'],
    ar: ['غير موجود', 'العنصر المطلوب غير موجود.'],
    ku: ['نەدۆزرایەوە', 'ئەوەی داواکرا نەدۆزرایەوە.'],
  },
  methodNotAllowed: {
    en: ['Method not allowed', 'This request method is not supported here.'],
    ar: ['الطريقة غير مسموحة', 'طريقة الطلب هذه غير مدعومة هنا.'],
    ku: ['ڕێگاکە ڕێگەپێنەدراوە', 'ئەم جۆرە داواکارییە لێرە پشتگیری ناکرێت.'],
  },
  tooLarge: {
    en: ['Request too large', 'The request is too large.'],
    ar: ['الطلب كبير جداً', 'حجم الطلب كبير جداً.'],
    ku: ['داواکاری زۆر گەورەیە', 'قەبارەی داواکارییەکە زۆر گەورەیە.'],
  },
  conflict: {
    en: ['Conflict', 'This request was already made.'],
    ar: ['تعارض', 'تم تقديم هذا الطلب مسبقاً.'],
    ku: ['ناکۆکی', 'ئەم داواکارییە پێشتر کراوە.'],
  },
  unprocessable: {
    en: ['Invalid data', 'Some of the information you entered is not valid.'],
    ar: ['بيانات غير صالحة', 'بعض المعلومات التي أدخلتها غير صالحة.'],
    ku: ['زانیاریی نادروست', 'هەندێک لەو زانیارییانەی نووسیوتە دروست نین.'],
  },
  tooMany: {
    en: ['Too many requests', 'You have made too many requests. Please wait a moment and try again.'],
    ar: ['طلبات كثيرة جداً', 'لقد أرسلت طلبات كثيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.'],
    ku: ['داواکاریی زۆر', 'داواکارییەکی زۆرت ناردووە. تکایە کەمێک چاوەڕێ بکە و دووبارە هەوڵ بدەرەوە.'],
  },
  serverError: {
    en: ['Server error', 'Something went wrong on our side. Please try again later.'],
    ar: ['خطأ في الخادم', 'حدث خطأ ما من جهتنا. يرجى المحاولة لاحقاً.'],
    ku: ['هەڵەی ڕاژەکار', 'هەڵەیەک لەلای ئێمە ڕوویدا. تکایە دواتر هەوڵ بدەرەوە.'],
  },
  unavailable: {
    en: ['Service unavailable', 'The service is temporarily unavailable. Please try again later.'],
    ar: ['الخدمة غير متاحة', 'الخدمة غير متاحة مؤقتاً. يرجى المحاولة لاحقاً.'],
    ku: ['خزمەتگوزاری بەردەست نییە', 'خزمەتگوزارییەکە بۆ ماوەیەکی کاتی بەردەست نییە. تکایە دواتر هەوڵ بدەرەوە.'],
  },
  gatewayTimeout: {
    en: ['Gateway timeout', 'The server took too long to answer. Please try again.'],
    ar: ['انتهت مهلة البوابة', 'استغرق الخادم وقتاً طويلاً للرد. يرجى المحاولة مرة أخرى.'],
    ku: ['کاتی دەروازە بەسەرچوو', 'ڕاژەکارەکە زۆری خایاند بۆ وەڵامدانەوە. تکایە دووبارە هەوڵ بدەرەوە.'],
  },
};

const BY_STATUS = {
  400: 'badRequest',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'notFound',
  405: 'methodNotAllowed',
  409: 'conflict',
  413: 'tooLarge',
  422: 'unprocessable',
  429: 'tooMany',
  500: 'serverError',
  502: 'serverError',
  503: 'unavailable',
  504: 'gatewayTimeout',
};

/** The text key for a status that has no more specific one. */
export function keyForStatus(status) {
  return BY_STATUS[status] ?? (status >= 500 ? 'serverError' : 'badRequest');
}

/** [title, message] of a text key in a language. */
export function text(key, language) {
  const entry = TEXTS[key] ?? TEXTS.serverError;
  return entry[language] ?? entry.en;
}
