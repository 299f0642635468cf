import type { AgreementSection } from './agreement-blocks';

// The agreements' wording in each language. Every language has the same sections in the same
// order; the headings of the English version and the short texts are the app's fixed ones.

export interface AgreementTexts {
  readonly title: string;
  readonly signatureLabel: string;
  readonly dateLabel: string;
  readonly terms: {
    readonly opening: string;
    readonly use: AgreementSection;
    readonly useItems: readonly [string, string];
    readonly data: AgreementSection;
    readonly privacy: AgreementSection;
    readonly confirm: string;
  };
  readonly reserve: CustodyTexts;
  readonly terminal: CustodyTexts;
}

export interface CustodyTexts {
  readonly hero: string;
  readonly docTitle: string;
  readonly notice: string;
  readonly sections: readonly AgreementSection[];
  readonly confirm: string;
}

const s = (heading: string, ...paragraphs: string[]): AgreementSection => ({ heading, paragraphs });

export const EN: AgreementTexts = {
  title: 'Sign Agreement',
  signatureLabel: 'Signature: ',
  dateLabel: 'Date Signed: ',
  terms: {
    opening:
      'This agreement is made between you and ORVANTA Digital Ltd., the company that develops the ORVANTA app, and covers your use of the app and of the services offered in it.',
    use: s(
      'Article 1 Use of the Application',
      'You may use the app only for lawful purposes and only with an account that you registered yourself.',
    ),
    useItems: [
      'Keep your password, pay password and e-mail codes to yourself; every operation made with them counts as yours.',
      'Do not copy, change or resell the app, and do not try to reach data or accounts that are not yours.',
    ],
    data: s(
      'Article 2 Personal Information and Data Collection',
      'To provide the services we collect the information you enter, the records of your operations and technical data about your device, only as far as the services need them.',
    ),
    privacy: s(
      'Article 3 Privacy and Security',
      'We protect your information with technical and organisational measures and share it only where the law requires it or you have agreed.',
    ),
    confirm:
      'By signing below you confirm that you have read and accepted this agreement, and that your online electronic signature has the same effect as a handwritten one.',
  },
  reserve: {
    hero: 'Funds Custody Agreement',
    docTitle: 'User Funds Custody Service Agreement',
    notice:
      'Important: read every article carefully before you sign. Custody of funds carries risks; sign only if you understand and accept them.',
    sections: [
      s(
        'Article 1 General Provisions',
        'This agreement governs the custody of the reserve funds that you place with the platform.',
        'Terms not defined here have the meaning given to them in the platform terms of use.',
      ),
      s(
        'Article 2 Service Content and Confirmation',
        'The platform keeps your reserve in a separate custody account for the period you choose.',
        'Each custody order is confirmed in the app, with its amount, period and expected income.',
        'Income is credited according to the plan rules shown when you joined.',
      ),
      s(
        'Article 3 User Rights and Obligations',
        'You may follow the state of your custody order and its income at any time in the app.',
        'You confirm that the funds are your own and were obtained lawfully.',
        'You keep your account credentials safe and report any misuse at once.',
      ),
      s(
        'Article 4 Platform Rights and Obligations',
        'The platform keeps the reserve safely and uses it only as this agreement allows.',
        'The platform may suspend the service where the law or a regulator requires it.',
        'The platform informs you in the app of any change to this agreement before it takes effect.',
      ),
    ],
    confirm:
      'By signing below you confirm that you have read and accepted this agreement, and that your online electronic signature has the same effect as a handwritten one.',
  },
  terminal: {
    hero: 'Payment Terminal Device Custody Service Agreement',
    docTitle: 'Payment Terminal Device Custody Service Agreement',
    notice:
      'Important: read every article carefully before you sign. The device stays in custody for the whole period you agree to.',
    sections: [
      s(
        'I. Acceptance of Service',
        'You entrust the payment terminal device you purchased to the platform for custody and operation.',
        'The platform deploys the device at a partner merchant and keeps it in working order.',
        'The device remains your property for the whole custody period.',
        'You accept the service when you sign this agreement and pay the device amount.',
      ),
      s(
        'II. Custody Period',
        'The custody period starts on the day the device is deployed and lasts for the period of your plan.',
        'You may extend the period in the app before it ends.',
      ),
      s(
        'III. Rights and Obligations of Both Parties',
        'The platform reports the state and the income of the device to you in the app.',
        'You do not move, pledge or transfer the device while it is in custody.',
        'Both parties keep the terms of this agreement confidential.',
      ),
      s(
        'IV. Termination of the Agreement and Retrieval of the Device',
        'The agreement ends when the custody period ends or when both parties agree to end it.',
        'After the end you may ask for the device back or for its value to be settled.',
        'The platform hands the device back within a reasonable time after your request.',
      ),
      s(
        'V. Risk Notice',
        'The income of a device depends on its use by the merchant and is not guaranteed.',
      ),
      s(
        'VI. Governing Law and Dispute Resolution',
        'This agreement is governed by the applicable law; disputes are first settled by negotiation.',
      ),
      s(
        'VII. Miscellaneous',
        'Matters not covered here follow the platform terms of use.',
        'This agreement takes effect when you sign it.',
      ),
    ],
    confirm:
      'By signing below you confirm that you have read and accepted this agreement, and that your online electronic signature has the same effect as a handwritten one.',
  },
};

export const ZH: AgreementTexts = {
  title: '签署协议',
  signatureLabel: '本人签字：',
  dateLabel: '签署日期：',
  terms: {
    opening:
      '本协议由您与 ORVANTA 应用的开发者 ORVANTA Digital Ltd. 订立，适用于您对本应用及其中各项服务的使用。',
    use: s('第一条 应用的使用', '您仅可为合法目的、并仅以您本人注册的账户使用本应用。'),
    useItems: [
      '请妥善保管您的登录密码、交易密码和邮箱验证码；以其完成的每一项操作均视为您本人的操作。',
      '不得复制、修改或转售本应用，不得尝试访问不属于您的数据或账户。',
    ],
    data: s(
      '第二条 个人信息与数据收集',
      '为提供服务，我们仅在服务所需范围内收集您填写的信息、您的操作记录以及设备的技术数据。',
    ),
    privacy: s(
      '第三条 隐私与安全',
      '我们以技术和管理措施保护您的信息，仅在法律要求或经您同意时与他人共享。',
    ),
    confirm: '您在下方签字即确认已阅读并接受本协议，并确认在线电子签名与手写签名具有同等效力。',
  },
  reserve: {
    hero: '《资金托管协议》',
    docTitle: '用户资金托管服务协议',
    notice: '重要提示：签署前请仔细阅读各条款。资金托管存在风险，请在理解并接受后再签署。',
    sections: [
      s(
        '第一条 总则',
        '本协议规范您存放于平台的储备资金的托管事宜。',
        '本协议未定义的用语，与平台用户协议中的含义相同。',
      ),
      s(
        '第二条 服务内容与确认',
        '平台在您选择的期限内，将您的储备金存放于独立的托管账户。',
        '每笔托管订单均在应用内确认其金额、期限及预期收益。',
        '收益按您加入时所示的计划规则发放。',
      ),
      s(
        '第三条 用户的权利与义务',
        '您可随时在应用内查看托管订单的状态及收益。',
        '您确认托管资金为您本人所有且来源合法。',
        '您应妥善保管账户凭证，如发现被盗用应立即报告。',
      ),
      s(
        '第四条 平台的权利与义务',
        '平台妥善保管储备金，仅按本协议约定使用。',
        '法律或监管要求时，平台可暂停本服务。',
        '本协议如有变更，平台将在生效前于应用内通知您。',
      ),
    ],
    confirm: '您在下方签字即确认已阅读并接受本协议，并确认在线电子签名与手写签名具有同等效力。',
  },
  terminal: {
    hero: '《收款终端设备托管服务协议》',
    docTitle: '收款终端设备托管服务协议',
    notice: '重要提示：签署前请仔细阅读各条款。设备在约定期限内全程由平台托管。',
    sections: [
      s(
        '一、服务的接受',
        '您将所购买的收款终端设备委托平台托管并运营。',
        '平台将设备部署于合作商户并保持其正常运行。',
        '托管期间设备的所有权始终归您所有。',
        '您签署本协议并支付设备款项即视为接受本服务。',
      ),
      s(
        '二、托管期限',
        '托管期限自设备部署之日起算，期限与您的计划一致。',
        '您可在期满前于应用内续期。',
      ),
      s(
        '三、双方的权利与义务',
        '平台在应用内向您报告设备的状态及收益。',
        '托管期间您不得移动、质押或转让设备。',
        '双方对本协议内容负有保密义务。',
      ),
      s(
        '四、协议的终止与设备的取回',
        '托管期满或双方协商一致时本协议终止。',
        '终止后您可申请取回设备或按价值结算。',
        '平台在收到申请后的合理期限内交还设备。',
      ),
      s('五、风险提示', '设备收益取决于商户的使用情况，不作保证。'),
      s('六、法律适用与争议解决', '本协议适用相关法律；争议应首先协商解决。'),
      s('七、其他', '本协议未尽事宜，适用平台用户协议。', '本协议自您签署之日起生效。'),
    ],
    confirm: '您在下方签字即确认已阅读并接受本协议，并确认在线电子签名与手写签名具有同等效力。',
  },
};

export const JA: AgreementTexts = {
  title: '契約に署名',
  signatureLabel: '署名：',
  dateLabel: '署名日：',
  terms: {
    opening:
      '本契約は、お客様と ORVANTA アプリの開発会社である ORVANTA Digital Ltd. との間で締結され、本アプリおよびその各サービスの利用に適用されます。',
    use: s(
      '第1条 アプリの利用',
      'お客様は、合法な目的に限り、ご自身で登録したアカウントでのみ本アプリを利用できます。',
    ),
    useItems: [
      'パスワード、取引パスワード、メール認証コードは厳重に管理してください。これらによる操作はすべてお客様の操作とみなされます。',
      '本アプリを複製、改変、再販売せず、お客様以外のデータやアカウントにアクセスしようとしないでください。',
    ],
    data: s(
      '第2条 個人情報とデータの収集',
      'サービス提供のため、必要な範囲でのみ、入力された情報、操作の記録および端末の技術データを収集します。',
    ),
    privacy: s(
      '第3条 プライバシーとセキュリティ',
      '技術的・組織的な措置で情報を保護し、法令の定めまたはお客様の同意がある場合に限り共有します。',
    ),
    confirm:
      '下記に署名することで、本契約を読み同意したこと、およびオンラインの電子署名が手書きの署名と同じ効力を持つことを確認します。',
  },
  reserve: {
    hero: '資金托管契約',
    docTitle: 'ユーザー資金托管サービス契約',
    notice: '重要：署名の前に各条項をよくお読みください。資金の托管にはリスクがあります。',
    sections: [
      s(
        '第1条 総則',
        '本契約は、お客様がプラットフォームに預ける準備金の托管について定めます。',
        '本契約で定義しない用語は、利用規約と同じ意味を持ちます。',
      ),
      s(
        '第2条 サービス内容と確認',
        'プラットフォームは、お客様が選んだ期間、準備金を分別された托管口座で保管します。',
        '各托管注文は、金額、期間、予想収益とともにアプリで確認されます。',
        '収益は、参加時に示されたプランの規則に従って付与されます。',
      ),
      s(
        '第3条 ユーザーの権利と義務',
        'お客様はいつでもアプリで托管注文の状態と収益を確認できます。',
        'お客様は、資金がご自身のものであり、合法に取得したものであることを確認します。',
        'お客様はアカウント情報を安全に管理し、不正利用を直ちに報告します。',
      ),
      s(
        '第4条 プラットフォームの権利と義務',
        'プラットフォームは準備金を安全に保管し、本契約の範囲でのみ使用します。',
        '法令または規制当局の求めがある場合、サービスを停止することがあります。',
        '本契約の変更は、効力発生前にアプリでお知らせします。',
      ),
    ],
    confirm:
      '下記に署名することで、本契約を読み同意したこと、およびオンラインの電子署名が手書きの署名と同じ効力を持つことを確認します。',
  },
  terminal: {
    hero: '決済端末設備托管サービス契約',
    docTitle: '決済端末設備托管サービス契約',
    notice: '重要：署名の前に各条項をよくお読みください。端末は合意した期間中ずっと托管されます。',
    sections: [
      s(
        '一、サービスの受諾',
        'お客様は購入した決済端末をプラットフォームに托管し、運用を委託します。',
        'プラットフォームは端末を提携店舗に設置し、正常に稼働させます。',
        '托管期間中も端末の所有権はお客様にあります。',
        '本契約への署名と端末代金の支払いをもってサービスを受諾したものとします。',
      ),
      s(
        '二、托管期間',
        '托管期間は端末の設置日から始まり、プランの期間続きます。',
        '期間満了前にアプリで延長できます。',
      ),
      s(
        '三、双方の権利と義務',
        'プラットフォームは端末の状態と収益をアプリでお知らせします。',
        '托管中の端末を移動、担保提供、譲渡しないでください。',
        '双方は本契約の内容を秘密として扱います。',
      ),
      s(
        '四、契約の終了と端末の返還',
        '托管期間の満了または双方の合意により本契約は終了します。',
        '終了後、端末の返還または価値での精算を申請できます。',
        'プラットフォームは申請後、合理的な期間内に端末を返還します。',
      ),
      s('五、リスクの告知', '端末の収益は店舗での利用状況によって変わり、保証されません。'),
      s('六、準拠法と紛争解決', '本契約には適用法が準拠し、紛争はまず協議により解決します。'),
      s('七、その他', '本契約にない事項は利用規約に従います。', '本契約は署名時に効力を生じます。'),
    ],
    confirm:
      '下記に署名することで、本契約を読み同意したこと、およびオンラインの電子署名が手書きの署名と同じ効力を持つことを確認します。',
  },
};

export const KO: AgreementTexts = {
  title: '계약 서명',
  signatureLabel: '본인 서명: ',
  dateLabel: '서명일: ',
  terms: {
    opening:
      '본 계약은 귀하와 ORVANTA 앱을 개발한 ORVANTA Digital Ltd. 사이에 체결되며, 앱과 앱 안의 서비스 이용에 적용됩니다.',
    use: s(
      '제1조 애플리케이션의 이용',
      '귀하는 합법적인 목적으로만, 본인이 등록한 계정으로만 앱을 이용할 수 있습니다.',
    ),
    useItems: [
      '비밀번호, 거래 비밀번호, 이메일 인증 코드를 안전하게 보관하십시오. 이를 사용한 모든 작업은 귀하의 작업으로 봅니다.',
      '앱을 복제, 변경 또는 재판매하지 말고, 귀하의 것이 아닌 데이터나 계정에 접근하려 하지 마십시오.',
    ],
    data: s(
      '제2조 개인정보 및 데이터 수집',
      '서비스 제공에 필요한 범위에서만 입력한 정보, 작업 기록과 기기의 기술 데이터를 수집합니다.',
    ),
    privacy: s(
      '제3조 개인정보 보호 및 보안',
      '기술적·관리적 조치로 정보를 보호하며, 법률이 요구하거나 귀하가 동의한 경우에만 공유합니다.',
    ),
    confirm:
      '아래에 서명함으로써 본 계약을 읽고 동의했으며 온라인 전자 서명이 자필 서명과 같은 효력을 가짐을 확인합니다.',
  },
  reserve: {
    hero: '자금 수탁 계약',
    docTitle: '사용자 자금 수탁 서비스 계약',
    notice: '중요: 서명 전에 모든 조항을 주의 깊게 읽으십시오. 자금 수탁에는 위험이 따릅니다.',
    sections: [
      s(
        '제1조 총칙',
        '본 계약은 귀하가 플랫폼에 맡기는 준비금의 수탁을 규정합니다.',
        '여기에서 정의하지 않은 용어는 이용약관의 의미를 따릅니다.',
      ),
      s(
        '제2조 서비스 내용 및 확인',
        '플랫폼은 귀하가 선택한 기간 동안 준비금을 별도의 수탁 계좌에 보관합니다.',
        '각 수탁 주문은 금액, 기간, 예상 수익과 함께 앱에서 확인됩니다.',
        '수익은 가입 시 안내된 플랜 규칙에 따라 지급됩니다.',
      ),
      s(
        '제3조 사용자의 권리와 의무',
        '귀하는 언제든지 앱에서 수탁 주문의 상태와 수익을 확인할 수 있습니다.',
        '귀하는 자금이 본인의 것이며 합법적으로 취득했음을 확인합니다.',
        '귀하는 계정 정보를 안전하게 관리하고 도용을 즉시 신고합니다.',
      ),
      s(
        '제4조 플랫폼의 권리와 의무',
        '플랫폼은 준비금을 안전하게 보관하며 본 계약이 허용하는 범위에서만 사용합니다.',
        '법률이나 감독 기관이 요구하면 서비스를 중단할 수 있습니다.',
        '본 계약이 변경되면 효력 발생 전에 앱에서 알려 드립니다.',
      ),
    ],
    confirm:
      '아래에 서명함으로써 본 계약을 읽고 동의했으며 온라인 전자 서명이 자필 서명과 같은 효력을 가짐을 확인합니다.',
  },
  terminal: {
    hero: '결제 단말기 장비 수탁 서비스 계약',
    docTitle: '결제 단말기 장비 수탁 서비스 계약',
    notice: '중요: 서명 전에 모든 조항을 주의 깊게 읽으십시오. 장비는 약정 기간 내내 수탁됩니다.',
    sections: [
      s(
        '1. 서비스의 수락',
        '귀하는 구매한 결제 단말기를 플랫폼에 맡겨 수탁과 운영을 위임합니다.',
        '플랫폼은 장비를 제휴 가맹점에 설치하고 정상 작동을 유지합니다.',
        '수탁 기간 동안에도 장비의 소유권은 귀하에게 있습니다.',
        '본 계약에 서명하고 장비 대금을 지급하면 서비스를 수락한 것으로 봅니다.',
      ),
      s(
        '2. 수탁 기간',
        '수탁 기간은 장비 설치일부터 시작하여 플랜 기간 동안 이어집니다.',
        '만료 전에 앱에서 연장할 수 있습니다.',
      ),
      s(
        '3. 양 당사자의 권리와 의무',
        '플랫폼은 장비의 상태와 수익을 앱에서 알려 드립니다.',
        '수탁 중인 장비를 이동, 담보 제공 또는 양도하지 마십시오.',
        '양 당사자는 본 계약 내용을 비밀로 유지합니다.',
      ),
      s(
        '4. 계약의 종료 및 장비 회수',
        '수탁 기간이 끝나거나 양 당사자가 합의하면 본 계약은 종료됩니다.',
        '종료 후 장비 반환 또는 가치 정산을 요청할 수 있습니다.',
        '플랫폼은 요청 후 합리적인 기간 내에 장비를 반환합니다.',
      ),
      s('5. 위험 고지', '장비의 수익은 가맹점의 이용에 따라 달라지며 보장되지 않습니다.'),
      s('6. 준거법 및 분쟁 해결', '본 계약은 관련 법률을 따르며 분쟁은 먼저 협의로 해결합니다.'),
      s(
        '7. 기타',
        '본 계약에 없는 사항은 이용약관을 따릅니다.',
        '본 계약은 서명 시 효력이 발생합니다.',
      ),
    ],
    confirm:
      '아래에 서명함으로써 본 계약을 읽고 동의했으며 온라인 전자 서명이 자필 서명과 같은 효력을 가짐을 확인합니다.',
  },
};

export const AR: AgreementTexts = {
  title: 'توقيع الاتفاقية',
  signatureLabel: 'توقيع صاحب العلاقة: ',
  dateLabel: 'تاريخ التوقيع: ',
  terms: {
    opening:
      'تُبرم هذه الاتفاقية بينك وبين شركة ORVANTA Digital Ltd. التي تطوّر تطبيق ORVANTA، وتسري على استخدامك للتطبيق وللخدمات المقدّمة فيه.',
    use: s(
      'المادة 1 استخدام التطبيق',
      'يجوز لك استخدام التطبيق لأغراض مشروعة فقط، وبحساب سجّلته بنفسك فقط.',
    ),
    useItems: [
      'احتفظ بكلمة المرور وكلمة مرور الدفع ورموز البريد الإلكتروني لنفسك؛ فكل عملية تتم بها تُعد عمليتك.',
      'لا تنسخ التطبيق أو تعدّله أو تعيد بيعه، ولا تحاول الوصول إلى بيانات أو حسابات ليست لك.',
    ],
    data: s(
      'المادة 2 المعلومات الشخصية وجمع البيانات',
      'لتقديم الخدمات نجمع المعلومات التي تدخلها وسجلات عملياتك والبيانات التقنية لجهازك، وبالقدر الذي تحتاجه الخدمات فقط.',
    ),
    privacy: s(
      'المادة 3 الخصوصية والأمان',
      'نحمي معلوماتك بتدابير تقنية وتنظيمية، ولا نشاركها إلا إذا اقتضى القانون ذلك أو وافقت عليه.',
    ),
    confirm:
      'بتوقيعك أدناه تؤكد أنك قرأت هذه الاتفاقية وقبلتها، وأن توقيعك الإلكتروني عبر الإنترنت له الأثر نفسه للتوقيع بخط اليد.',
  },
  reserve: {
    hero: 'اتفاقية حفظ الأموال',
    docTitle: 'اتفاقية خدمة حفظ أموال المستخدم',
    notice:
      'مهم: اقرأ كل مادة بعناية قبل التوقيع. ينطوي حفظ الأموال على مخاطر؛ وقّع فقط إذا فهمتها وقبلتها.',
    sections: [
      s(
        'المادة 1 أحكام عامة',
        'تنظم هذه الاتفاقية حفظ أموال الاحتياطي التي تودعها لدى المنصة.',
        'للمصطلحات غير المعرّفة هنا المعنى الوارد في شروط الاستخدام.',
      ),
      s(
        'المادة 2 مضمون الخدمة وتأكيدها',
        'تحتفظ المنصة باحتياطيك في حساب حفظ منفصل طوال المدة التي تختارها.',
        'يُؤكَّد كل طلب حفظ في التطبيق مع مبلغه ومدته وعائده المتوقع.',
        'يُصرف العائد وفق قواعد الخطة المعروضة عند انضمامك.',
      ),
      s(
        'المادة 3 حقوق المستخدم والتزاماته',
        'يمكنك متابعة حالة طلب الحفظ وعائده في التطبيق في أي وقت.',
        'تؤكد أن الأموال مملوكة لك وتم الحصول عليها بطريقة مشروعة.',
        'تحافظ على بيانات حسابك وتبلغ فورًا عن أي إساءة استخدام.',
      ),
      s(
        'المادة 4 حقوق المنصة والتزاماتها',
        'تحفظ المنصة الاحتياطي بأمان ولا تستخدمه إلا كما تسمح هذه الاتفاقية.',
        'يجوز للمنصة تعليق الخدمة إذا اقتضى القانون أو جهة رقابية ذلك.',
        'تُعلمك المنصة في التطبيق بأي تعديل على هذه الاتفاقية قبل سريانه.',
      ),
    ],
    confirm:
      'بتوقيعك أدناه تؤكد أنك قرأت هذه الاتفاقية وقبلتها، وأن توقيعك الإلكتروني عبر الإنترنت له الأثر نفسه للتوقيع بخط اليد.',
  },
  terminal: {
    hero: 'اتفاقية خدمة حفظ أجهزة طرفية الدفع',
    docTitle: 'اتفاقية خدمة حفظ أجهزة طرفية الدفع',
    notice: 'مهم: اقرأ كل مادة بعناية قبل التوقيع. يبقى الجهاز محفوظًا طوال المدة المتفق عليها.',
    sections: [
      s(
        'أولًا: قبول الخدمة',
        'تعهد إلى المنصة بجهاز الدفع الطرفي الذي اشتريته لحفظه وتشغيله.',
        'تنشر المنصة الجهاز لدى تاجر شريك وتحافظ على تشغيله.',
        'يبقى الجهاز ملكًا لك طوال مدة الحفظ.',
        'تقبل الخدمة بتوقيعك هذه الاتفاقية ودفعك مبلغ الجهاز.',
      ),
      s(
        'ثانيًا: مدة الحفظ',
        'تبدأ مدة الحفظ يوم نشر الجهاز وتستمر طوال مدة خطتك.',
        'يمكنك تمديد المدة في التطبيق قبل انتهائها.',
      ),
      s(
        'ثالثًا: حقوق الطرفين والتزاماتهما',
        'تبلغك المنصة في التطبيق بحالة الجهاز وعائده.',
        'لا تنقل الجهاز ولا ترهنه ولا تتنازل عنه أثناء الحفظ.',
        'يحافظ الطرفان على سرية شروط هذه الاتفاقية.',
      ),
      s(
        'رابعًا: إنهاء الاتفاقية واسترداد الجهاز',
        'تنتهي الاتفاقية بانتهاء مدة الحفظ أو باتفاق الطرفين.',
        'بعد الانتهاء يمكنك طلب استرداد الجهاز أو تسوية قيمته.',
        'تعيد المنصة الجهاز خلال مدة معقولة بعد طلبك.',
      ),
      s('خامسًا: التنبيه إلى المخاطر', 'يعتمد عائد الجهاز على استخدام التاجر له وليس مضمونًا.'),
      s(
        'سادسًا: القانون الواجب التطبيق وتسوية النزاعات',
        'تخضع هذه الاتفاقية للقانون المعمول به، وتُسوّى النزاعات بالتفاوض أولًا.',
      ),
      s(
        'سابعًا: أحكام متفرقة',
        'ما لم يرد هنا تحكمه شروط استخدام المنصة.',
        'تسري هذه الاتفاقية من تاريخ توقيعك.',
      ),
    ],
    confirm:
      'بتوقيعك أدناه تؤكد أنك قرأت هذه الاتفاقية وقبلتها، وأن توقيعك الإلكتروني عبر الإنترنت له الأثر نفسه للتوقيع بخط اليد.',
  },
};

export const HI: AgreementTexts = {
  title: 'समझौते पर हस्ताक्षर करें',
  signatureLabel: 'हस्ताक्षर: ',
  dateLabel: 'हस्ताक्षर तिथि: ',
  terms: {
    opening:
      'यह समझौता आपके और ORVANTA ऐप विकसित करने वाली कंपनी ORVANTA Digital Ltd. के बीच है और ऐप तथा उसकी सेवाओं के आपके उपयोग पर लागू होता है।',
    use: s(
      'अनुच्छेद 1 ऐप का उपयोग',
      'आप ऐप का उपयोग केवल वैध उद्देश्यों के लिए और केवल स्वयं पंजीकृत खाते से कर सकते हैं।',
    ),
    useItems: [
      'अपना पासवर्ड, भुगतान पासवर्ड और ई-मेल कोड गोपनीय रखें; इनसे किया गया हर कार्य आपका माना जाएगा।',
      'ऐप की नकल, परिवर्तन या पुनर्विक्रय न करें, और उन डेटा या खातों तक पहुँचने का प्रयास न करें जो आपके नहीं हैं।',
    ],
    data: s(
      'अनुच्छेद 2 व्यक्तिगत जानकारी और डेटा संग्रह',
      'सेवाएँ देने के लिए हम केवल आवश्यक सीमा तक आपकी दर्ज जानकारी, आपके कार्यों का रिकॉर्ड और डिवाइस का तकनीकी डेटा एकत्र करते हैं।',
    ),
    privacy: s(
      'अनुच्छेद 3 गोपनीयता और सुरक्षा',
      'हम तकनीकी और संगठनात्मक उपायों से आपकी जानकारी की रक्षा करते हैं और उसे केवल कानूनी आवश्यकता या आपकी सहमति पर साझा करते हैं।',
    ),
    confirm:
      'नीचे हस्ताक्षर करके आप पुष्टि करते हैं कि आपने यह समझौता पढ़ा और स्वीकार किया है, और आपके ऑनलाइन इलेक्ट्रॉनिक हस्ताक्षर का प्रभाव हस्तलिखित हस्ताक्षर के समान है।',
  },
  reserve: {
    hero: 'फंड कस्टडी समझौता',
    docTitle: 'उपयोगकर्ता फंड कस्टडी सेवा समझौता',
    notice: 'महत्वपूर्ण: हस्ताक्षर से पहले हर अनुच्छेद ध्यान से पढ़ें। फंड कस्टडी में जोखिम होते हैं।',
    sections: [
      s(
        'अनुच्छेद 1 सामान्य प्रावधान',
        'यह समझौता प्लेटफ़ॉर्म पर आपके द्वारा रखी गई रिज़र्व राशि की कस्टडी को नियंत्रित करता है।',
        'यहाँ परिभाषित न किए गए शब्दों का अर्थ उपयोग की शर्तों के अनुसार है।',
      ),
      s(
        'अनुच्छेद 2 सेवा की सामग्री और पुष्टि',
        'प्लेटफ़ॉर्म आपकी चुनी अवधि तक रिज़र्व को अलग कस्टडी खाते में रखता है।',
        'हर कस्टडी ऑर्डर की राशि, अवधि और अनुमानित आय ऐप में पुष्टि की जाती है।',
        'आय जुड़ते समय दिखाए गए प्लान के नियमों के अनुसार दी जाती है।',
      ),
      s(
        'अनुच्छेद 3 उपयोगकर्ता के अधिकार और दायित्व',
        'आप किसी भी समय ऐप में कस्टडी ऑर्डर की स्थिति और आय देख सकते हैं।',
        'आप पुष्टि करते हैं कि राशि आपकी अपनी है और वैध रूप से प्राप्त की गई है।',
        'आप अपने खाते की जानकारी सुरक्षित रखते हैं और दुरुपयोग की तुरंत सूचना देते हैं।',
      ),
      s(
        'अनुच्छेद 4 प्लेटफ़ॉर्म के अधिकार और दायित्व',
        'प्लेटफ़ॉर्म रिज़र्व को सुरक्षित रखता है और केवल इस समझौते के अनुसार उपयोग करता है।',
        'कानून या नियामक की आवश्यकता पर प्लेटफ़ॉर्म सेवा रोक सकता है।',
        'समझौते में किसी भी बदलाव की सूचना लागू होने से पहले ऐप में दी जाती है।',
      ),
    ],
    confirm:
      'नीचे हस्ताक्षर करके आप पुष्टि करते हैं कि आपने यह समझौता पढ़ा और स्वीकार किया है, और आपके ऑनलाइन इलेक्ट्रॉनिक हस्ताक्षर का प्रभाव हस्तलिखित हस्ताक्षर के समान है।',
  },
  terminal: {
    hero: 'पेमेंट टर्मिनल डिवाइस कस्टडी सेवा समझौता',
    docTitle: 'पेमेंट टर्मिनल डिवाइस कस्टडी सेवा समझौता',
    notice: 'महत्वपूर्ण: हस्ताक्षर से पहले हर अनुच्छेद ध्यान से पढ़ें। डिवाइस पूरी सहमत अवधि तक कस्टडी में रहता है।',
    sections: [
      s(
        'I. सेवा की स्वीकृति',
        'आप खरीदा हुआ पेमेंट टर्मिनल कस्टडी और संचालन के लिए प्लेटफ़ॉर्म को सौंपते हैं।',
        'प्लेटफ़ॉर्म डिवाइस को साझेदार व्यापारी के पास लगाता है और चालू रखता है।',
        'कस्टडी अवधि में डिवाइस आपकी संपत्ति बना रहता है।',
        'समझौते पर हस्ताक्षर और डिवाइस राशि के भुगतान से आप सेवा स्वीकार करते हैं।',
      ),
      s(
        'II. कस्टडी अवधि',
        'कस्टडी अवधि डिवाइस लगने के दिन से शुरू होकर प्लान की अवधि तक चलती है।',
        'आप अवधि समाप्त होने से पहले ऐप में इसे बढ़ा सकते हैं।',
      ),
      s(
        'III. दोनों पक्षों के अधिकार और दायित्व',
        'प्लेटफ़ॉर्म ऐप में डिवाइस की स्थिति और आय बताता है।',
        'कस्टडी के दौरान डिवाइस को न हटाएँ, गिरवी न रखें और हस्तांतरित न करें।',
        'दोनों पक्ष इस समझौते की शर्तें गोपनीय रखते हैं।',
      ),
      s(
        'IV. समझौते की समाप्ति और डिवाइस की वापसी',
        'कस्टडी अवधि पूरी होने या दोनों पक्षों की सहमति से समझौता समाप्त होता है।',
        'समाप्ति के बाद आप डिवाइस की वापसी या उसके मूल्य के निपटान का अनुरोध कर सकते हैं।',
        'प्लेटफ़ॉर्म अनुरोध के बाद उचित समय में डिवाइस लौटाता है।',
      ),
      s('V. जोखिम सूचना', 'डिवाइस की आय व्यापारी के उपयोग पर निर्भर है और इसकी गारंटी नहीं है।'),
      s(
        'VI. लागू कानून और विवाद समाधान',
        'यह समझौता लागू कानून के अधीन है; विवाद पहले बातचीत से सुलझाए जाते हैं।',
      ),
      s(
        'VII. विविध',
        'जो बातें यहाँ नहीं हैं वे उपयोग की शर्तों के अनुसार होंगी।',
        'यह समझौता हस्ताक्षर के समय से लागू होता है।',
      ),
    ],
    confirm:
      'नीचे हस्ताक्षर करके आप पुष्टि करते हैं कि आपने यह समझौता पढ़ा और स्वीकार किया है, और आपके ऑनलाइन इलेक्ट्रॉनिक हस्ताक्षर का प्रभाव हस्तलिखित हस्ताक्षर के समान है।',
  },
};
