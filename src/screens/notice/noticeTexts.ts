// The notice page's fixed texts, each exactly as the page shows it (spaces and danda included).
export const noticeTexts = {
  title: 'NOTICE',
  bannerTitle: 'ऑनलाइन गेम कैसे खेलें',
  bannerSubtitle: '(STEP BY STEP)',
  depositIntro: 'ऑनलाइन गेम खेलने के लिए सबसे पहले आपको हमारे पास पैसे डिपॉजिट करवाना है।',
  minDepositBefore: 'कम से कम ',
  minDepositAfter: ' का डिपॉजिट करें।',
  pointsAdded: 'डिपॉजिट करने के बाद आपके अकाउंट में पॉइंट ऐड हो जाएंगे।',
  userIdBefore: 'डिपॉजिट किया गया पैसा आपके ',
  userId: 'USER ID',
  userIdAfter: ' में ऐड कर दिया जाएगा।',
  rupeesPart: '₹100 ',
  pointsPart: '= 100 Points ',
  notified: 'पॉइंट ऐड होने के बाद आपको नोटिफिकेशन मिलेगा ।',
  afterDeposit: [
    'आपके वॉलेट में आपका बैलेंस डिपॉजिट हो जाएगा।',
    'अब आप गेम खेलना शुरू कर सकते हैं।',
    'यदि आप गेम में पैसे जीतते हैं तो जीते हुए पैसे आपके वॉलेट में ऑटोमैटिक ऐड हो जाएंगे।',
    'आपका वॉलेट बैलेंस बढ़ जाएगा।',
  ],
  importantTitle: 'महत्वपूर्ण सूचना',
  important: [
    'कृपया सही जानकारी और अपने USER ID का उपयोग करें ।',
    'किसी भी समस्या के लिए सपोर्ट से संपर्क करें ।',
  ],
  supportBar: 'किसी भी समस्या के लिए \nसंपर्क करें',
  supportButton: 'सपोर्ट',
  dialerFailed: 'Could not open dialer',
} as const;

/** The minimum deposit amount part of the deposit line. */
export function minDepositAmount(minDeposit: string): string {
  return `₹ ${minDeposit}`;
}
