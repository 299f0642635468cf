import type { TranslationMap } from '../translation-map';

/** Arabic; a key it lacks falls back to English. */
export const ar: TranslationMap = Object.freeze({
  // Brendal Revenue Wallet
  account_brendal_revenue_wallet: 'محفظة أرباح Brendal',
  // Custody Revenue Wallet
  account_custodian_revenue_wallet: 'محفظة أرباح الحفظ',
  // Account Details
  account_detail: 'تفاصيل الحساب',
  // Account Records
  account_fiat_records_title: 'سجلات الحساب',
  // Brendal account is not available yet
  account_global_unavailable: 'حساب Brendal غير متاح بعد',
  // Hide zero balances
  account_hide_zero_assets: 'إخفاء الأرصدة الصفرية',
  // Accounts
  account_list: 'الحسابات',
  // No Brendal assets
  account_no_brendal_assets: 'لا توجد أصول Brendal',
  // No crypto assets
  account_no_crypto_assets: 'لا توجد أصول مشفرة',
  // No fiat assets
  account_no_fiat_assets: 'لا توجد أصول بالعملات الورقية',
  // No investment assets
  account_no_investment_assets: 'لا توجد أصول استثمارية',
  // @name Balance
  account_product_balance: 'رصيد @name',
  // Deposit
  account_recharge: 'إيداع',
  // Revenue Wallet
  account_revenue_wallet: 'محفظة الأرباح',
  // Transferable
  account_summary_transferable: 'قابل للتحويل',
  // Brendal
  account_tab_brendal: 'Brendal',
  // Crypto Account
  account_tab_crypto: 'حساب العملات المشفرة',
  // Fiat Account
  account_tab_fiat: 'حساب العملات الورقية',
  // Global Account
  account_tab_global: 'الحساب العالمي',
  // Investment Account
  account_tab_investment: 'حساب الاستثمار',
  // Transaction Records
  account_transaction_records: 'سجلات المعاملات',
  // Asset Valuation
  account_valuation: 'تقييم الأصول',
  // Asset Valuation (USD)
  account_valuation_usd: 'تقييم الأصول (USD)',
  // Asset Valuation (USDT)
  account_valuation_usdt: 'تقييم الأصول (USDT)',
  // Wealth Balance
  account_wealth_balance: 'رصيد إدارة الثروات',
  // Withdraw
  account_withdraw: 'سحب',
  // Withdraw fiat
  account_withdraw_fiat_subtitle: 'سحب العملات الورقية',
  // Reserve Now
  account_card_reserve_button: 'احجز الآن',
  // Free card opening
  account_card_reserve_free_open: 'إصدار بطاقة مجاني',
  // Verify Now
  account_card_reserve_go_verify: 'تحقق الآن',
  // Reserve a card now and be among the first to get it when it launches.
  account_card_reserve_intro_desc: 'احجز بطاقة الآن وكن من أوائل من يحصلون عليها عند إطلاقها.',
  // Reserve Your Card
  account_card_reserve_intro_title: 'احجز بطاقتك',
  // Failed to load reservation details
  account_card_reserve_load_failed: 'تعذر تحميل تفاصيل الحجز',
  // Complete intermediate identity verification before reserving a card.
  account_card_reserve_need_middle_desc: 'أكمل التحقق من الهوية المتوسط قبل حجز بطاقة.',
  // Verification Required
  account_card_reserve_need_middle_title: 'التحقق مطلوب',
  // Each account can reserve once. We will notify you when cards are available.
  account_card_reserve_notice_desc: 'يمكن لكل حساب الحجز مرة واحدة. سنبلغك عند توفر البطاقات.',
  // Reservation Notice
  account_card_reserve_notice_title: 'إشعار الحجز',
  // Remaining slots
  account_card_reserve_remaining: 'الأماكن المتبقية',
  // Reserved
  account_card_reserve_reserved: 'محجوز',
  // Reservation failed. Please try again later.
  account_card_reserve_submit_failed: 'فشل الحجز. يرجى المحاولة لاحقاً.',
  // Reservation successful
  account_card_reserve_success: 'تم الحجز بنجاح',
  // Card Reservation
  account_card_reserve_title: 'حجز البطاقة',
  // slots
  account_card_reserve_unit: 'أماكن',
  // Actual Arrival
  account_crypto_buy_actual_arrival: 'المبلغ الواصل فعلياً',
  // Balance
  account_crypto_buy_balance: 'الرصيد',
  // Buy
  account_crypto_buy_buy: 'شراء',
  // Buy Crypto
  account_crypto_buy_buy_crypto: 'شراء العملات المشفرة',
  // VISA/MasterCard
  account_crypto_buy_card_method: 'VISA/MasterCard',
  // Confirm Purchase
  account_crypto_buy_confirm_title: 'تأكيد الشراء',
  // Failed to create order
  account_crypto_buy_create_failed: 'تعذر إنشاء الطلب',
  // Crypto Account
  account_crypto_buy_crypto_account: 'حساب العملات المشفرة',
  // Fee
  account_crypto_buy_fee: 'الرسوم',
  // Go to Pay
  account_crypto_buy_go_pay: 'انتقل إلى الدفع',
  // Google Pay
  account_crypto_buy_google_pay: 'Google Pay',
  // Not available yet
  account_crypto_buy_google_pay_disabled: 'غير متاح بعد',
  // Records
  account_crypto_buy_history: 'السجلات',
  // Please enter a valid amount
  account_crypto_buy_invalid_amount: 'يرجى إدخال مبلغ صحيح',
  // Close
  account_crypto_buy_limit_close: 'إغلاق',
  // Monthly Limit
  account_crypto_buy_limit_monthly: 'الحد الشهري',
  // Level 1: 1,000 USD per month
  account_crypto_buy_limit_monthly_level_1: 'المستوى 1: 1,000 USD شهرياً',
  // Level 2: 10,000 USD per month
  account_crypto_buy_limit_monthly_level_2: 'المستوى 2: 10,000 USD شهرياً',
  // Level 3: 50,000 USD per month
  account_crypto_buy_limit_monthly_level_3: 'المستوى 3: 50,000 USD شهرياً',
  // Trading Limit
  account_crypto_buy_limit_title: 'حد التداول',
  // Weekly Limit
  account_crypto_buy_limit_weekly: 'الحد الأسبوعي',
  // Level 1: 300 USD per week
  account_crypto_buy_limit_weekly_level_1: 'المستوى 1: 300 USD أسبوعياً',
  // Level 2: 3,000 USD per week
  account_crypto_buy_limit_weekly_level_2: 'المستوى 2: 3,000 USD أسبوعياً',
  // Level 3: 15,000 USD per week
  account_crypto_buy_limit_weekly_level_3: 'المستوى 3: 15,000 USD أسبوعياً',
  // Amount to Pay
  account_crypto_buy_need_pay: 'المبلغ المستحق',
  // Pay
  account_crypto_buy_pay: 'دفع',
  // Payment Account
  account_crypto_buy_pay_account: 'حساب الدفع',
  // Pay Fiat
  account_crypto_buy_pay_fiat: 'الدفع بالعملة الورقية',
  // Remaining quota: %s
  account_crypto_buy_quota_template: 'الحصة المتبقية: %s',
  // Trading Limit
  account_crypto_buy_raise_limit: 'حد التداول',
  // Rate
  account_crypto_buy_rate: 'السعر',
  // Failed to load rate
  account_crypto_buy_rate_load_failed: 'تعذر تحميل السعر',
  // Receiving Account
  account_crypto_buy_receive_account: 'حساب الاستلام',
  // Buy
  account_crypto_buy_title: 'شراء',
  // You will receive
  account_crypto_buy_will_receive: 'ستحصل على',
  // Failed to load order details
  account_crypto_order_detail_load_failed: 'تعذر تحميل تفاصيل الطلب',
  // Order Details
  account_crypto_order_detail_title: 'تفاصيل الطلب',
  // No orders
  account_crypto_order_empty: 'لا توجد طلبات',
  // Failed to load orders
  account_crypto_order_load_failed: 'تعذر تحميل الطلبات',
  // Failed to load more orders
  account_crypto_order_load_more_failed: 'تعذر تحميل المزيد من الطلبات',
  // Payment Account
  account_crypto_order_pay_account: 'حساب الدفع',
  // Payment Amount
  account_crypto_order_pay_amount: 'مبلغ الدفع',
  // Payment failed. Please try again or choose another payment method.
  account_crypto_order_pay_failed_desc:
    'فشل الدفع. يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
  // Payment received. The order is being processed.
  account_crypto_order_pending_deal_desc: 'تم استلام الدفعة. جارٍ معالجة الطلب.',
  // Quick Trade
  account_crypto_order_quick_trade: 'تداول سريع',
  // Receiving Account
  account_crypto_order_receive_account: 'حساب الاستلام',
  // Receive Amount
  account_crypto_order_receive_amount: 'المبلغ المستلم',
  // Confirming
  account_crypto_order_status_confirming: 'جارٍ التأكيد',
  // Failed
  account_crypto_order_status_failed: 'فشل',
  // Paid
  account_crypto_order_status_paid: 'مدفوع',
  // Processing
  account_crypto_order_status_pending_deal: 'قيد المعالجة',
  // Awaiting Payment
  account_crypto_order_status_wait_pay: 'بانتظار الدفع',
  // Buy %s
  account_crypto_order_title_template: 'شراء %s',
  // Trade Time
  account_crypto_order_trade_time: 'وقت التداول',
  // Card Number
  account_crypto_pay_card_number: 'رقم البطاقة',
  // Please enter the card number
  account_crypto_pay_card_number_empty: 'يرجى إدخال رقم البطاقة',
  // Enter card number
  account_crypto_pay_card_number_hint: 'أدخل رقم البطاقة',
  // Cardholder Name
  account_crypto_pay_cardholder: 'اسم حامل البطاقة',
  // Please enter the cardholder name
  account_crypto_pay_cardholder_empty: 'يرجى إدخال اسم حامل البطاقة',
  // Name as shown on the card
  account_crypto_pay_cardholder_hint: 'الاسم كما يظهر على البطاقة',
  // Security Code
  account_crypto_pay_cvv: 'رمز الأمان',
  // Please enter the security code
  account_crypto_pay_cvv_empty: 'يرجى إدخال رمز الأمان',
  // 3 digits on the back
  account_crypto_pay_cvv_hint: '3 أرقام على ظهر البطاقة',
  // Expiry Date
  account_crypto_pay_expiry: 'تاريخ الانتهاء',
  // Please enter the expiry date
  account_crypto_pay_expiry_empty: 'يرجى إدخال تاريخ الانتهاء',
  // MM/YY
  account_crypto_pay_expiry_hint: 'شهر/سنة',
  // Payment failed
  account_crypto_pay_failed: 'فشل الدفع',
  // Order not found
  account_crypto_pay_order_missing: 'الطلب غير موجود',
  // Order No.
  account_crypto_pay_order_no: 'رقم الطلب',
  // Payment processing
  account_crypto_pay_pending: 'جارٍ معالجة الدفع',
  // Payment successful
  account_crypto_pay_success: 'تم الدفع بنجاح',
  // Card Payment
  account_crypto_pay_title: 'الدفع بالبطاقة',
  // Address is being assigned. Please retry shortly
  account_deposit_address_provisioning: 'جارٍ تخصيص العنوان. يرجى المحاولة بعد قليل',
  // Enter deposit amount
  account_deposit_amount_hint: 'أدخل مبلغ الإيداع',
  // Please enter a valid deposit amount
  account_deposit_amount_invalid: 'يرجى إدخال مبلغ إيداع صحيح',
  // Debit/Credit Card
  account_deposit_buy_crypto_subtitle: 'بطاقة خصم/ائتمان',
  // Buy Crypto
  account_deposit_buy_crypto_title: 'شراء العملات المشفرة',
  // Top up crypto
  account_deposit_crypto_subtitle: 'شحن العملات المشفرة',
  // Deposit failed
  account_deposit_failed: 'فشل الإيداع',
  // Top up fiat
  account_deposit_fiat_subtitle: 'شحن العملات الورقية',
  // Fiat Deposit
  account_deposit_fiat_title: 'إيداع العملات الورقية',
  // New Deposit
  account_deposit_new: 'إيداع جديد',
  // No fiat currency available
  account_deposit_no_fiat_currency: 'لا توجد عملة ورقية متاحة',
  // Receive using your wallet address
  account_deposit_onchain_receive_subtitle: 'الاستلام باستخدام عنوان محفظتك',
  // On-chain Receive
  account_deposit_onchain_receive_title: 'الاستلام عبر السلسلة',
  // Deposit using your wallet address
  account_deposit_onchain_subtitle: 'الإيداع باستخدام عنوان محفظتك',
  // On-chain Deposit
  account_deposit_onchain_title: 'الإيداع عبر السلسلة',
  // Order ID
  account_deposit_order_id: 'معرّف الطلب',
  // Deposit processing
  account_deposit_pending: 'جارٍ معالجة الإيداع',
  // Provider
  account_deposit_provider: 'مزود الخدمة',
  // Receiving Account
  account_deposit_receive_account: 'حساب الاستلام',
  // Simulated
  account_deposit_simulated: 'محاكاة',
  // Simulated deposit successful
  account_deposit_simulated_success: 'تمت محاكاة الإيداع بنجاح',
  // Deposit successful
  account_deposit_success: 'تم الإيداع بنجاح',
  // Deposit is not available yet
  account_deposit_unavailable: 'الإيداع غير متاح بعد',
  // Deposit status unknown
  account_deposit_unknown: 'حالة الإيداع غير معروفة',
  // Amount exceeds available balance
  account_exchange_amount_exceed_balance: 'المبلغ يتجاوز الرصيد المتاح',
  // Available: %s
  account_exchange_available_template: 'المتاح: %s',
  // Digital wallet
  account_exchange_crypto_wallet: 'محفظة رقمية',
  // To
  account_exchange_destination: 'إلى',
  // You receive
  account_exchange_destination_amount: 'ستستلم',
  // This exchange direction is not supported
  account_exchange_direction_unavailable: 'اتجاه الصرف هذا غير مدعوم',
  // Edit
  account_exchange_edit: 'تعديل',
  // Enter amount
  account_exchange_enter_amount: 'أدخل المبلغ',
  // Quote expires at
  account_exchange_expires_at: 'ينتهي عرض السعر في',
  // Fiat wallet
  account_exchange_fiat_wallet: 'محفظة العملات الورقية',
  // Get Quote
  account_exchange_get_quote: 'احصل على عرض سعر',
  // Please enter a valid amount
  account_exchange_invalid_amount: 'يرجى إدخال مبلغ صحيح',
  // New Exchange
  account_exchange_new_exchange: 'صرف جديد',
  // No accounts available for exchange
  account_exchange_no_accounts: 'لا توجد حسابات متاحة للصرف',
  // Order ID
  account_exchange_order_id: 'معرّف الطلب',
  // Exchange processing
  account_exchange_pending: 'جارٍ معالجة الصرف',
  // Processing...
  account_exchange_processing: 'جارٍ المعالجة...',
  // Quote expired. Please request a new quote.
  account_exchange_quote_expired: 'انتهت صلاحية عرض السعر. يرجى طلب عرض جديد.',
  // Failed to get quote
  account_exchange_quote_failed: 'تعذر الحصول على عرض السعر',
  // Quote ID
  account_exchange_quote_id: 'معرّف عرض السعر',
  // Request a quote before exchanging.
  account_exchange_quote_required: 'اطلب عرض سعر قبل الصرف.',
  // Confirm exchange
  account_exchange_quote_title: 'تأكيد الصرف',
  // From
  account_exchange_source: 'من',
  // You pay
  account_exchange_source_amount: 'ستدفع',
  // Exchange successful
  account_exchange_success: 'تم الصرف بنجاح',
  // Exchange is not available yet
  account_exchange_unavailable: 'الصرف غير متاح بعد',
  // Adjustment
  account_log_adjustment: 'تسوية',
  // Admin Credit
  account_log_admin_credit: 'إضافة من الإدارة',
  // Admin Debit
  account_log_admin_debit: 'خصم من الإدارة',
  // Alipay
  account_log_alipay: 'علي باي',
  // All sources
  account_log_all_sources: 'جميع المصادر',
  // All time
  account_log_all_time: 'كل الأوقات',
  // All types
  account_log_all_types: 'جميع الأنواع',
  // Asset
  account_log_asset_source: 'الأصل',
  // Bank Card
  account_log_bank_card: 'بطاقة بنكية',
  // Card Operation
  account_log_card_operation: 'عملية البطاقة',
  // Card Refund
  account_log_card_refund: 'استرداد البطاقة',
  // Completed
  account_log_completed: 'مكتمل',
  // No details available
  account_log_detail_empty: 'لا توجد تفاصيل',
  // Failed to load details
  account_log_detail_load_failed: 'تعذر تحميل التفاصيل',
  // Record information is missing
  account_log_detail_param_missing: 'معلومات السجل مفقودة',
  // Record Details
  account_log_detail_title: 'تفاصيل السجل',
  // No records
  account_log_empty: 'لا توجد سجلات',
  // End Date
  account_log_end_date: 'تاريخ الانتهاء',
  // Filter by asset
  account_log_filter_asset: 'التصفية حسب الأصل',
  // Filter by date range
  account_log_filter_date: 'التصفية حسب الفترة',
  // Filter by source
  account_log_filter_source: 'التصفية حسب المصدر',
  // Filter by type
  account_log_filter_type: 'التصفية حسب النوع',
  // Actual Arrival
  account_log_label_actual_arrival: 'المبلغ الواصل فعلياً',
  // Amount
  account_log_label_amount: 'المبلغ',
  // Arrival Time
  account_log_label_arrival_time: 'وقت الوصول',
  // Transaction Hash
  account_log_label_blockchain_tx_id: 'تجزئة المعاملة',
  // Created At
  account_log_label_created_at: 'تاريخ الإنشاء',
  // Fee
  account_log_label_fee: 'الرسوم',
  // Amount In
  account_log_label_incoming_amount: 'المبلغ الوارد',
  // Network
  account_log_label_network: 'الشبكة',
  // Order No.
  account_log_label_order_no: 'رقم الطلب',
  // Amount Out
  account_log_label_outgoing_amount: 'المبلغ الصادر',
  // Payment Method
  account_log_label_payment_method: 'طريقة الاستلام',
  // Subscription Time
  account_log_label_subscribe_time: 'وقت الاشتراك',
  // Type
  account_log_label_type: 'النوع',
  // Withdraw To
  account_log_label_withdraw_to: 'السحب إلى',
  // Last {days} days
  account_log_last_days: 'آخر {days} يوماً',
  // Failed to load asset records
  account_log_load_failed: 'تعذر تحميل سجلات الأصول',
  // Failed to load more records
  account_log_load_more_failed: 'تعذر تحميل المزيد من السجلات',
  // Mall Account
  account_log_mall_account: 'حساب المتجر',
  // Mall Balance
  account_log_mall_balance: 'رصيد المتجر',
  // Mall Purchase
  account_log_mall_purchase: 'شراء من المتجر',
  // On-chain Withdrawal
  account_log_onchain_withdraw: 'سحب عبر السلسلة',
  // Pledge
  account_log_pledge: 'رهن',
  // Rebate
  account_log_rebate: 'استرداد نقدي',
  // Failed to get receiving address
  account_log_receive_address_failed: 'تعذر الحصول على عنوان الاستلام',
  // Refund
  account_log_refund: 'استرداد',
  // Reset
  account_log_reset: 'إعادة تعيين',
  // Reward
  account_log_reward: 'مكافأة',
  // Start Date
  account_log_start_date: 'تاريخ البدء',
  // Income credited
  account_log_status_brendal_income_arrived: 'تمت إضافة الأرباح',
  // %s Failed
  account_log_status_failed_template: 'فشل %s',
  // %s In Progress
  account_log_status_pending_template: '%s قيد التنفيذ',
  // %s Under Review
  account_log_status_reviewing_template: '%s قيد المراجعة',
  // %s Successful
  account_log_status_success_template: 'نجح %s',
  // Withdrawal processing
  account_log_status_withdraw_processing: 'جارٍ معالجة السحب',
  // Withdrawal under review
  account_log_status_withdraw_reviewing: 'السحب قيد المراجعة',
  // Refunded
  account_log_status_withdraw_rollback: 'تم الاسترداد',
  // Asset Records
  account_log_title: 'سجلات الأصول',
  // Activate Global Account
  account_log_type_activate_global_account: 'تفعيل الحساب العالمي',
  // Agent Income
  account_log_type_agent_income: 'دخل الوكيل',
  // Agent Promotion Income
  account_log_type_agent_promotion_income: 'دخل الترويج للوكيل',
  // Airdrop
  account_log_type_airdrop: 'إسقاط جوي',
  // Brendal Account Transfer
  account_log_type_brendal_account_transfer: 'تحويل حساب Brendal',
  // Brendal Income
  account_log_type_brendal_income: 'أرباح Brendal',
  // Brendal Operation Center Reward
  account_log_type_brendal_operation_center_reward: 'مكافأة مركز عمليات Brendal',
  // Brendal Studio Reward
  account_log_type_brendal_studio_reward: 'مكافأة استوديو Brendal',
  // Brendal Subscription
  account_log_type_brendal_subscribe: 'اشتراك Brendal',
  // Device Purchase
  account_log_type_buy_device: 'شراء جهاز',
  // Compound Income
  account_log_type_compound_income: 'أرباح مركبة',
  // Card Crypto Purchase
  account_log_type_crypto_card_buy: 'شراء العملات المشفرة بالبطاقة',
  // Deposit
  account_log_type_deposit: 'إيداع',
  // Device Income
  account_log_type_device_income: 'أرباح الأجهزة',
  // Direct Referral Income
  account_log_type_direct_income: 'دخل الإحالة المباشرة',
  // Dividend Income
  account_log_type_dividend_income: 'أرباح التوزيعات',
  // Exchange
  account_log_type_exchange: 'صرف',
  // Trade
  account_log_type_fallback_trade: 'تداول',
  // Other (%s)
  account_log_type_fallback_unknown_template: 'أخرى (%s)',
  // Investment Account Transfer
  account_log_type_investment_account_transfer: 'تحويل حساب الاستثمار',
  // Operation Center Reward
  account_log_type_operation_center_reward: 'مكافأة مركز العمليات',
  // Peer Income
  account_log_type_peer_income: 'دخل المستوى المماثل',
  // Reserve Fund
  account_log_type_reserve_fund: 'صندوق الاحتياطي',
  // Reserve Fund Income
  account_log_type_reserve_fund_income: 'أرباح صندوق الاحتياطي',
  // Star Reward
  account_log_type_star_reward: 'مكافأة النجوم',
  // Studio Reward
  account_log_type_studio_reward: 'مكافأة الاستوديو',
  // Team Income
  account_log_type_team_income: 'دخل الفريق',
  // Transfer
  account_log_type_transfer: 'تحويل',
  // Withdraw
  account_log_type_withdraw: 'سحب',
  // Withdrawal Refund
  account_log_type_withdraw_rollback: 'استرداد السحب',
  // Please use the deposit entry
  account_log_use_recharge_entry: 'يرجى استخدام قسم الإيداع',
  // Add Account
  account_management_add_account: 'إضافة حساب',
  // Delete
  account_management_delete: 'حذف',
  // Log In to Another Account
  account_management_login_other_account: 'تسجيل الدخول إلى حساب آخر',
  // Register New Account
  account_management_register_new_account: 'تسجيل حساب جديد',
  // Are you sure you want to remove this account from the list?
  account_management_remove_description: 'هل أنت متأكد من إزالة هذا الحساب من القائمة؟',
  // Remove Account
  account_management_remove_title: 'إزالة الحساب',
  // Account
  account_management_title: 'إدارة الحسابات',
  // Receiving Address
  account_receive_address: 'عنوان الاستلام',
  // Receiving address copied
  account_receive_address_copied: 'تم نسخ عنوان الاستلام',
  // Failed to load networks
  account_receive_load_networks_failed: 'تعذر تحميل الشبكات',
  // Failed to load receivable tokens
  account_receive_load_tokens_failed: 'تعذر تحميل الرموز القابلة للاستلام',
  // Loading…
  account_receive_loading: 'جارٍ التحميل…',
  // Multi-chain
  account_receive_multi_chain: 'متعدد السلاسل',
  // Only %s network assets are supported
  account_receive_network_asset_template: 'تُدعم أصول شبكة %s فقط',
  // No receiving address
  account_receive_no_address: 'لا يوجد عنوان استلام',
  // No networks available
  account_receive_no_networks: 'لا توجد شبكات متاحة',
  // No receivable tokens available
  account_receive_no_tokens: 'لا توجد رموز قابلة للاستلام',
  // Only assets on this network are supported
  account_receive_only_this_network: 'تُدعم أصول هذه الشبكة فقط',
  // Token name or contract address
  account_receive_search_hint: 'اسم الرمز أو عنوان العقد',
  // Please select the receiving network
  account_receive_select_network_subtitle: 'يرجى اختيار شبكة الاستلام',
  // Select Network
  account_receive_select_network_title: 'اختر الشبكة',
  // Receive
  account_receive_title: 'استلام',
  // Receive %s
  account_receive_token_title: 'استلام %s',
  // Transfer
  account_transfer: 'تحويل',
  // Actual Arrival
  account_transfer_actual_arrival: 'المبلغ الواصل فعلياً',
  // Amount exceeds available balance
  account_transfer_amount_exceed_balance: 'المبلغ يتجاوز الرصيد المتاح',
  // Select the asset to send
  account_transfer_asset_subtitle: 'اختر الأصل المراد إرساله',
  // Transfer Confirmation
  account_transfer_confirm_title: 'تأكيد التحويل',
  // Please enter the email verification code
  account_transfer_email_code_empty: 'يرجى إدخال رمز التحقق المرسل إلى البريد الإلكتروني',
  // Enter the 6-digit code
  account_transfer_email_code_hint: 'أدخل الرمز المكون من 6 أرقام',
  // Email Verification Code
  account_transfer_email_code_label: 'رمز التحقق عبر البريد الإلكتروني',
  // Please enter a valid amount
  account_transfer_invalid_amount: 'يرجى إدخال مبلغ صحيح',
  // Next
  account_transfer_next: 'التالي',
  // No transferable assets
  account_transfer_no_assets: 'لا توجد أصول قابلة للتحويل',
  // Enter your 6-digit transaction password
  account_transfer_pay_password_hint: 'أدخل كلمة مرور المعاملات المكونة من 6 أرقام',
  // Transaction password must be 6 digits
  account_transfer_pay_password_invalid: 'يجب أن تتكون كلمة مرور المعاملات من 6 أرقام',
  // Transaction Password
  account_transfer_pay_password_label: 'كلمة مرور المعاملات',
  // Too many requests. Please wait before retrying.
  account_transfer_rate_limited: 'طلبات كثيرة جداً. يرجى الانتظار قبل إعادة المحاولة.',
  // Please enter the recipient's email
  account_transfer_recipient_email_empty: 'يرجى إدخال البريد الإلكتروني للمستلم',
  // Enter recipient email
  account_transfer_recipient_email_hint: 'أدخل البريد الإلكتروني للمستلم',
  // Please enter a valid email address
  account_transfer_recipient_email_invalid: 'يرجى إدخال بريد إلكتروني صحيح',
  // Recipient Email
  account_transfer_recipient_email_label: 'البريد الإلكتروني للمستلم',
  // Transfer submitted
  account_transfer_submitted: 'تم إرسال التحويل',
  // Transfer
  account_transfer_title: 'تحويل',
  // Transfer USDT
  account_transfer_to_usdt: 'تحويل USDT',
  // Remaining today: %s
  account_transfer_today_remaining_quota_template: 'المتبقي اليوم: %s',
  // Total Received (ZANTH)
  airdrop_accumulated_zanth: 'إجمالي المستلم (ZANTH)',
  // Date: %s
  airdrop_date_template: 'التاريخ: %s',
  // Airdrop Plan
  airdrop_detail_badge: 'خطة الإسقاط الجوي',
  // No airdrop data available
  airdrop_detail_empty: 'لا توجد بيانات إسقاط جوي',
  // Reload
  airdrop_detail_retry: 'إعادة التحميل',
  // Airdrop Details
  airdrop_detail_title: 'تفاصيل الإسقاط الجوي',
  // Yesterday Received (ZANTH)
  airdrop_last_zanth: 'المستلم أمس (ZANTH)',
  // Phase 5
  airdrop_phase_five: 'المرحلة 5',
  // Leaderboard updates daily in real time
  airdrop_rank_badge: 'تُحدَّث لوحة الصدارة يومياً في الوقت الفعلي',
  // Leaderboard
  airdrop_rank_title: 'لوحة الصدارة',
  // In Progress
  airdrop_stage_active: 'قيد التنفيذ',
  // Current stage
  airdrop_stage_active_label: 'المرحلة الحالية',
  // Preparing
  airdrop_stage_preparing: 'قيد التحضير',
  // Next stage
  airdrop_stage_preparing_label: 'المرحلة التالية',
  // Total Released (ZANTH)
  airdrop_total_release_zanth: 'إجمالي المُفرج عنه (ZANTH)',
  // No announcements yet
  announcement_empty: 'لا توجد إعلانات بعد',
  // Failed to load announcements
  announcement_load_failed: 'تعذر تحميل الإعلانات',
  // Failed to load more announcements
  announcement_load_more_failed: 'تعذر تحميل المزيد من الإعلانات',
  // All Assets
  asset_all_assets: 'جميع الأصول',
  // Total Assets
  asset_center_total: 'إجمالي الأصول',
  // Balance
  asset_col_balance: 'الرصيد',
  // Token / Account
  asset_col_token_account: 'الرمز / الحساب',
  // Valuation
  asset_col_valuation: 'التقييم',
  // USDT, USDC, BTC and other balances
  asset_crypto_account_description: 'أرصدة USDT وUSDC وBTC وغيرها',
  // Asset Details
  asset_detail: 'تفاصيل الأصل',
  // Asset Distribution
  asset_distribution: 'توزيع الأصول',
  // No assets
  asset_empty: 'لا توجد أصول',
  // Exchange Account
  asset_exchange_account: 'حساب المنصة',
  // Trading funds and net position equity
  asset_exchange_account_description: 'أموال التداول وصافي قيمة المراكز',
  // USD, CNY and other fiat balances
  asset_fiat_account_description: 'أرصدة USD وCNY وغيرها من العملات الورقية',
  // Savings and treasury balances
  asset_finance_account_description: 'أرصدة الادخار ومنتجات الخزينة',
  // Securities Account
  asset_securities_account: 'حساب الأوراق المالية',
  // Exchange
  asset_tab_exchange: 'المنصة',
  // Mall
  asset_tab_mall: 'المتجر',
  // Total Asset Value
  asset_total_valuation: 'إجمالي قيمة الأصول',
  // Total value of all accounts in USD
  asset_total_valuation_description: 'القيمة الإجمالية لجميع الحسابات بالدولار USD',
  // Unit:
  asset_unit: 'الوحدة: ',
  // View More
  asset_view_more: 'عرض المزيد',
  // Unallocated funds and card wallet balance
  asset_visa_account_description: 'الأموال غير المخصصة ورصيد محفظة البطاقة',
  // I have read and agree to ORVANTA's
  auth_agreement_prefix: 'لقد قرأت ووافقت على ما يلي من ORVANTA: ',
  // Please read and agree to the User Terms and Privacy Policy
  auth_agreement_required: 'يرجى قراءة شروط المستخدم وسياسة الخصوصية والموافقة عليها',
  // Anti-Money Laundering Guide
  auth_aml_guide: 'دليل مكافحة غسل الأموال',
  // Didn't receive the code? Check your spam folder.
  auth_check_spam: 'لم يصلك الرمز؟ تحقق من مجلد البريد العشوائي.',
  // Confirm Password
  auth_confirm_password: 'تأكيد كلمة المرور',
  // Please enter the password again
  auth_confirm_password_empty: 'يرجى إدخال كلمة المرور مرة أخرى',
  // Enter the password again
  auth_confirm_password_hint: 'أدخل كلمة المرور مرة أخرى',
  // Create Account
  auth_create_account: 'إنشاء حساب',
  // Please enter your email
  auth_email_empty: 'يرجى إدخال بريدك الإلكتروني',
  // Enter your email
  auth_email_hint: 'أدخل بريدك الإلكتروني',
  // Please enter a valid email address
  auth_email_invalid: 'يرجى إدخال بريد إلكتروني صحيح',
  // Forgot password?
  auth_forgot_password: 'نسيت كلمة المرور؟',
  // Invitation Code
  auth_invite_code: 'رمز الدعوة',
  // Enter invitation code
  auth_invite_code_hint: 'أدخل رمز الدعوة',
  // Invitation code (optional)
  auth_invite_code_optional: 'رمز الدعوة (اختياري)',
  // Agreement link is temporarily unavailable
  auth_link_unavailable: 'رابط الاتفاقية غير متاح مؤقتاً',
  // Log In
  auth_login: 'تسجيل الدخول',
  // Privacy Policy
  auth_privacy_terms: 'سياسة الخصوصية',
  // Sign Up
  auth_register: 'التسجيل',
  // Sign up now
  auth_register_now: 'سجّل الآن',
  // Registration successful
  auth_register_success: 'تم التسجيل بنجاح',
  // Remember this account
  auth_remember_current_account: 'تذكر هذا الحساب',
  // Digital assets carry risk. Please invest carefully.
  auth_risk_notice: 'الأصول الرقمية تنطوي على مخاطر. يرجى الاستثمار بحذر.',
  // Failed to send the verification code. Please try again later
  auth_send_code_failed: 'تعذر إرسال رمز التحقق. يرجى المحاولة لاحقاً',
  // User Terms ,
  auth_user_terms: 'شروط المستخدم، ',
  // Verification Code
  auth_verification_code: 'رمز التحقق',
  // Please enter the verification code
  auth_verification_code_empty: 'يرجى إدخال رمز التحقق',
  // Enter verification code
  auth_verification_code_hint: 'أدخل رمز التحقق',
  // Password
  auth_password: 'كلمة المرور',
  // Please enter your password
  auth_password_empty: 'يرجى إدخال كلمة المرور',
  // Enter your password
  auth_password_hint: 'أدخل كلمة المرور',
  // The two passwords do not match
  auth_password_mismatch: 'كلمتا المرور غير متطابقتين',
  // 8+ characters, letters & numbers
  auth_password_rule_hint: '8 أحرف على الأقل، حروف وأرقام',
  // Password must be at least 8 characters and contain letters and numbers
  auth_password_rule_invalid: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل وتحتوي على حروف وأرقام',
  // Failed to add recipient: %s
  bank_add_failed_template: 'تعذرت إضافة المستلم: %s',
  // Ensure info matches your verified Alipay identity.
  bank_add_tip_alipay: 'تأكد من تطابق المعلومات مع هويتك الموثقة في علي باي.',
  // Ensure info matches your bank account details.
  bank_add_tip_bank: 'تأكد من تطابق المعلومات مع بيانات حسابك البنكي.',
  // Date of Birth
  bank_birth_date_picker: 'تاريخ الميلاد',
  // Select date of birth
  bank_birth_date_select: 'اختر تاريخ الميلاد',
  // ID Card
  bank_document_id_card: 'بطاقة الهوية',
  // Passport
  bank_document_passport: 'جواز السفر',
  // Other Document
  bank_document_unknown: 'مستند آخر',
  // Alipay Account
  bank_field_alipay_account: 'حساب علي باي',
  // Bank Account
  bank_field_bank_account: 'الحساب البنكي',
  // Mobile Number
  bank_field_mobile: 'رقم الجوال',
  // Country Code
  bank_field_nation_code: 'رمز الدولة',
  // Postal Code
  bank_field_post_code: 'الرمز البريدي',
  // Account Holder Name
  bank_field_receiver_account_holder_name: 'اسم صاحب الحساب',
  // Address
  bank_field_receiver_address: 'العنوان',
  // Bank Card Number
  bank_field_receiver_bank_account: 'رقم البطاقة البنكية',
  // Branch Code
  bank_field_receiver_bank_branch_code: 'رمز الفرع',
  // Bank ID
  bank_field_receiver_bank_id: 'معرّف البنك',
  // Bank Name
  bank_field_receiver_bank_name: 'اسم البنك',
  // Date of Birth
  bank_field_receiver_birth_date: 'تاريخ الميلاد',
  // City
  bank_field_receiver_city: 'المدينة',
  // Email
  bank_field_receiver_email: 'البريد الإلكتروني',
  // First Name
  bank_field_receiver_first_name: 'الاسم الأول',
  // Recipient Full Name
  bank_field_receiver_full_name: 'الاسم الكامل للمستلم',
  // Document Number
  bank_field_receiver_id_number: 'رقم المستند',
  // Document Type
  bank_field_receiver_id_type: 'نوع المستند',
  // Last Name
  bank_field_receiver_last_name: 'اسم العائلة',
  // SWIFT Code
  bank_field_receiver_swift_code: 'رمز SWIFT',
  // Recipient First Name
  bank_field_recipient_first_name: 'الاسم الأول للمستلم',
  // Recipient Last Name
  bank_field_recipient_last_name: 'اسم عائلة المستلم',
  // Recipient Name (Chinese)
  bank_field_recipient_name_cn: 'اسم المستلم (بالصينية)',
  // State/Province
  bank_field_state: 'الولاية/المقاطعة',
  // Label
  bank_field_tag_name: 'التسمية',
  // Please enter the Alipay account
  bank_hint_alipay_account: 'يرجى إدخال حساب علي باي',
  // Please enter the bank account number
  bank_hint_bank_account: 'يرجى إدخال رقم الحساب البنكي',
  // Please enter the ID number
  bank_hint_id_number: 'يرجى إدخال رقم الهوية',
  // Please enter the mobile number
  bank_hint_mobile: 'يرجى إدخال رقم الجوال',
  // Please enter the recipient's first name
  bank_hint_recipient_first_name: 'يرجى إدخال الاسم الأول للمستلم',
  // Please enter the recipient's last name
  bank_hint_recipient_last_name: 'يرجى إدخال اسم عائلة المستلم',
  // Please enter the recipient's Chinese name
  bank_hint_recipient_name_cn: 'يرجى إدخال اسم المستلم بالصينية',
  // Date of birth cannot be in the future
  bank_validation_birth_date_future: 'لا يمكن أن يكون تاريخ الميلاد في المستقبل',
  // Please enter bank account
  bank_validation_enter_bank_account: 'يرجى إدخال الحساب البنكي',
  // Please enter first name
  bank_validation_enter_first_name: 'يرجى إدخال الاسم الأول',
  // Please enter ID number
  bank_validation_enter_id_number: 'يرجى إدخال رقم الهوية',
  // Please enter last name
  bank_validation_enter_last_name: 'يرجى إدخال اسم العائلة',
  // Please enter mobile number
  bank_validation_enter_mobile: 'يرجى إدخال رقم الجوال',
  // Please enter recipient name
  bank_validation_enter_recipient_name: 'يرجى إدخال اسم المستلم',
  // Please enter a label
  bank_validation_enter_tag_name: 'يرجى إدخال تسمية',
  // Please fill in %s
  bank_validation_fill_field_template: 'يرجى تعبئة %s',
  // %s format is invalid
  bank_validation_invalid_field_template: 'صيغة %s غير صحيحة',
  // Please select %s
  bank_validation_select_field_template: 'يرجى اختيار %s',
  // Brendal
  brendal: 'Brendal',
  // I have read and agree to {agreement}
  brendal_agreement_consent: 'لقد قرأت ووافقت على {agreement}',
  // Brendal Security Deposit Custody Agreement
  brendal_agreement_link: 'اتفاقية حفظ تأمين Brendal',
  // All
  brendal_all: 'الكل',
  // All Types
  brendal_all_filter: 'جميع الأنواع',
  // Please enter an amount
  brendal_amount_missing: 'يرجى إدخال مبلغ',
  // Invested Assets
  brendal_assets_invested: 'الأصول المستثمرة',
  // Available
  brendal_available: 'المتاح',
  // Brendal Available Assets
  brendal_available_assets: 'أصول Brendal المتاحة',
  // Subscribe
  brendal_buy: 'اشتراك',
  // Lock-up Period
  brendal_closed_period: 'فترة الإقفال',
  // Please enter the verification code
  brendal_code_empty: 'يرجى إدخال رمز التحقق',
  // Enter email verification code
  brendal_code_hint: 'أدخل رمز التحقق المرسل إلى البريد الإلكتروني',
  // Confirm Redemption
  brendal_confirm_redeem: 'تأكيد الاسترداد',
  // Confirm the signed agreement
  brendal_confirm_signature_preview: 'تأكيد الاتفاقية الموقعة',
  // Confirm Subscription
  brendal_confirm_subscribe: 'تأكيد الاشتراك',
  // No signed agreement found
  brendal_contract_history_missing: 'لم يتم العثور على اتفاقية موقعة',
  // The signed contract is invalid. Please sign and upload it again.
  brendal_contract_invalid: 'العقد الموقع غير صالح. يرجى التوقيع والرفع مرة أخرى.',
  // The agreement is not available yet
  brendal_contract_unavailable: 'الاتفاقية غير متاحة بعد',
  // Failed to upload the agreement
  brendal_contract_upload_failed: 'تعذر رفع الاتفاقية',
  // Agreement uploaded
  brendal_contract_uploaded: 'تم رفع الاتفاقية',
  // Date Range
  brendal_date_range: 'الفترة الزمنية',
  // Details
  brendal_detail: 'التفاصيل',
  // Email verification code expired. Please request a new code.
  brendal_email_code_expired: 'انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.',
  // Email Verification Code
  brendal_email_code_label: 'رمز التحقق عبر البريد الإلكتروني',
  // No records
  brendal_empty: 'لا توجد سجلات',
  // Balance
  brendal_flow_balance: 'الرصيد',
  // Use of Funds
  brendal_fund_usage: 'استخدام الأموال',
  // Holding Amount
  brendal_holding_amount: 'المبلغ المحتفظ به',
  // Holdings
  brendal_holdings: 'المقتنيات',
  // Brendal Income Account
  brendal_income_account: 'حساب أرباح Brendal',
  // Earning
  brendal_income_earning: 'يحقق أرباحاً',
  // Insufficient balance
  brendal_insufficient_balance: 'الرصيد غير كافٍ',
  // Invested Assets
  brendal_invested_assets: 'الأصول المستثمرة',
  // Last 30 days
  brendal_last_30: 'آخر 30 يوماً',
  // Minimum amount
  brendal_min_amount: 'الحد الأدنى للمبلغ',
  // Min.
  brendal_min_amount_prefix: 'الحد الأدنى ',
  // Monthly Income
  brendal_month_income: 'الدخل الشهري',
  // Monthly
  brendal_monthly: 'شهرياً',
  // %s months
  brendal_months_template: '%s أشهر',
  // Order No.
  brendal_order_no: 'رقم الطلب',
  // Other Products
  brendal_other_products: 'منتجات أخرى',
  // Product not found
  brendal_product_missing: 'المنتج غير موجود',
  // Product Name
  brendal_product_name: 'اسم المنتج',
  // Product Rules
  brendal_product_rules: 'قواعد المنتج',
  // Stable returns with security deposit custody
  brendal_product_subtitle: 'عوائد مستقرة مع حفظ مبلغ التأمين',
  // Enter amount
  brendal_quantity_hint: 'أدخل الكمية',
  // 12-month term
  brendal_record_term_12: 'مدة 12 شهراً',
  // 3-month term
  brendal_record_term_3: 'مدة 3 أشهر',
  // 6-month term
  brendal_record_term_6: 'مدة 6 أشهر',
  // Records
  brendal_records_button: 'السجلات',
  // Brendal Records
  brendal_records_title: 'سجلات Brendal',
  // Redeem
  brendal_redeem: 'استرداد',
  // Redemption failed
  brendal_redeem_failed: 'فشل الاسترداد',
  // Redemption successful
  brendal_redeem_success: 'تم الاسترداد بنجاح',
  // Reference monthly return
  brendal_reference_monthly: 'العائد الشهري المرجعي',
  // Ref. monthly
  brendal_reference_monthly_prefix: 'العائد الشهري المرجعي ',
  // Days remaining
  brendal_remaining_days: 'الأيام المتبقية',
  // Hours remaining
  brendal_remaining_hours: 'الساعات المتبقية',
  // Brendal Revenue Wallet
  brendal_revenue_wallet: 'محفظة أرباح Brendal',
  // Sign Agreement
  brendal_sign_contract: 'توقيع الاتفاقية',
  // Please sign the agreement first
  brendal_signature_not_ready: 'يرجى توقيع الاتفاقية أولاً',
  // Preview only
  brendal_signature_preview_only: 'للمعاينة فقط',
  // Statistics
  brendal_stats_title: 'الإحصاءات',
  // Expired
  brendal_status_expired: 'منتهي',
  // Holding
  brendal_status_holding: 'قيد الاحتفاظ',
  // Redeemed
  brendal_status_redeemed: 'تم الاسترداد',
  // Subscription Amount
  brendal_subscribe_amount: 'مبلغ الاشتراك',
  // Subscription failed
  brendal_subscribe_failed: 'فشل الاشتراك',
  // Subscription successful
  brendal_subscribe_success: 'تم الاشتراك بنجاح',
  // Brendal Overview
  brendal_summary_title: 'نظرة عامة على Brendal',
  // Overview
  brendal_tab_overview: 'نظرة عامة',
  // Records
  brendal_tab_records: 'السجلات',
  // Statistics
  brendal_tab_stats: 'الإحصاءات',
  // 12 months
  brendal_term_12: '12 شهراً',
  // 3 months
  brendal_term_3: '3 أشهر',
  // 6 months
  brendal_term_6: '6 أشهر',
  // Today's Holdings
  brendal_today_holdings: 'مقتنيات اليوم',
  // Today's Personal Performance
  brendal_today_personal_performance: 'الأداء الشخصي اليوم',
  // Today's Sales
  brendal_today_sales: 'مبيعات اليوم',
  // Today's Team Performance
  brendal_today_team_performance: 'أداء الفريق اليوم',
  // Transfer In
  brendal_transfer_in: 'تحويل وارد',
  // Transfer Out
  brendal_transfer_out: 'تحويل صادر',
  // Transfer Rules
  brendal_transfer_rule: 'قواعد التحويل',
  // Transfer USDT
  brendal_transfer_usdt: 'تحويل USDT',
  // Income
  brendal_type_income: 'الأرباح',
  // Transfer In
  brendal_type_transfer_in: 'تحويل وارد',
  // Transfer Out
  brendal_type_transfer_out: 'تحويل صادر',
  // month
  brendal_unit_month: 'شهر',
  // USDT
  brendal_unit_usdt: 'USDT',
  // User email is missing
  brendal_user_email_missing: 'البريد الإلكتروني للمستخدم مفقود',
  // View Agreement
  brendal_view_contract: 'عرض الاتفاقية',
  // View signed agreement
  brendal_view_signed_preview: 'عرض الاتفاقية الموقعة',
  // Yesterday's Income
  brendal_yesterday_income: 'أرباح الأمس',
  // Total Assets
  brendal_total_assets: 'إجمالي الأصول',
  // Total Holdings
  brendal_total_holdings: 'إجمالي المقتنيات',
  // Total Income
  brendal_total_income: 'إجمالي الأرباح',
  // Total Personal Performance
  brendal_total_personal_performance: 'إجمالي الأداء الشخصي',
  // Total Sales
  brendal_total_sales: 'إجمالي المبيعات',
  // Total Team Performance
  brendal_total_team_performance: 'إجمالي أداء الفريق',
  // Cancel
  cancel: 'إلغاء',
  // Account
  common_account: 'الحساب',
  // Airdrop
  common_airdrop: 'الإسقاط الجوي',
  // All
  common_all: 'الكل',
  // Announcements
  common_announcement: 'الإعلانات',
  // Assets
  common_assets: 'الأصول',
  // Available
  common_available: 'المتاح',
  // Balance
  common_balance: 'الرصيد',
  // Brendal
  common_brendal: 'Brendal',
  // Cancel
  common_cancel: 'إلغاء',
  // Coming soon
  common_coming_soon: 'قريباً',
  // Copied
  common_copied: 'تم النسخ',
  // Copy
  common_copy: 'نسخ',
  // Currency
  common_currency: 'العملة',
  // Custody Plan
  common_custody_plan: 'خطة الحفظ',
  // Day
  common_day: 'يوم',
  // Delete
  common_delete: 'حذف',
  // Confirm delete %s
  common_delete_confirm_description: 'تأكيد حذف %s',
  // Delete failed
  common_delete_failed: 'فشل الحذف',
  // Email
  common_email: 'البريد الإلكتروني',
  // Exchange
  common_exchange: 'صرف',
  // Failed
  common_failed: 'فشل',
  // This feature is not available yet
  common_feature_unavailable: 'هذه الميزة غير متاحة بعد',
  // Finance
  common_finance: 'التمويل',
  // From
  common_from: 'من',
  // Frozen
  common_frozen: 'مجمّد',
  // Get Code
  common_get_code: 'احصل على الرمز',
  // Home
  common_home: 'الرئيسية',
  // Invite Center
  common_invite_center: 'مركز الدعوات',
  // Kessaro
  common_kessaro: 'Kessaro',
  // Limit
  common_limit: 'الحد',
  // Load more
  common_load_more: 'تحميل المزيد',
  // Markets
  common_market: 'الأسواق',
  // Modify
  common_modify: 'تعديل',
  // Month
  common_month: 'الشهر',
  // My
  common_my: 'حسابي',
  // Next
  common_next: 'التالي',
  // No data
  common_no_data: 'لا توجد بيانات',
  // Notice
  common_notice: 'تنبيه',
  // OK
  common_ok: 'موافق',
  common_page_load_failed: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك بالشبكة وأعد المحاولة.',
  // Previous
  common_previous: 'السابق',
  // Resend
  common_resend: 'إعادة الإرسال',
  // Retry
  common_retry: 'إعادة المحاولة',
  // Search
  common_search: 'بحث',
  // Setting failed
  common_setting_failed: 'فشل الإعداد',
  // To
  common_to: 'إلى',
  // Type
  common_type: 'النوع',
  // Under Review
  common_under_review: 'قيد المراجعة',
  // Unverified
  common_unverified: 'غير موثق',
  // Verified
  common_verified: 'موثق',
  // Visa
  common_visa: 'Visa',
  // Year
  common_year: 'السنة',
  // Confirm
  confirm: 'تأكيد',
  // Device ID:
  custody_orders_device_id: 'معرّف الجهاز: ',
  // Failed to load custody orders
  custody_orders_load_failed: 'تعذر تحميل طلبات الحفظ',
  // Total Reserve (USDT)
  custody_orders_reserve_total: 'إجمالي الاحتياطي (USDT)',
  // View Details
  custody_orders_view_detail: 'عرض التفاصيل',
  // %s purchased
  custody_plan_bought_template: 'تم شراء %s',
  // Join Plan
  custody_plan_join_action: 'الانضمام إلى الخطة',
  // Custody plan data is loading, please try again shortly
  custody_plan_loading_retry: 'جارٍ تحميل بيانات خطة الحفظ، يرجى المحاولة بعد قليل',
  // Failed to load income details
  custody_revenue_detail_load_failed: 'تعذر تحميل تفاصيل الأرباح',
  // Custody Income
  custody_tab_income: 'أرباح الحفظ',
  // Custody Orders
  custody_tab_orders: 'طلبات الحفظ',
  // Custody Plan
  custody_tab_plan: 'خطة الحفظ',
  // Bonus Income
  custody_income_bonus: 'أرباح المكافآت',
  // Income
  custody_income_default: 'الأرباح',
  // Device Income
  custody_income_device: 'أرباح الأجهزة',
  // Failed to load custody income
  custody_income_load_failed: 'تعذر تحميل أرباح الحفظ',
  // Reserve Income
  custody_income_reserve: 'أرباح الاحتياطي',
  // Team Income
  custody_income_team: 'دخل الفريق',
  // Please enter the activation code
  custody_join_activation_code_empty: 'يرجى إدخال رمز التفعيل',
  // Enter activation code
  custody_join_activation_code_hint: 'أدخل رمز التفعيل',
  // Activation Code (Optional)
  custody_join_activation_code_optional: 'رمز التفعيل (اختياري)',
  // Failed to load balance
  custody_join_assets_load_failed: 'تعذر تحميل الرصيد',
  // balance:
  custody_join_available_balance: 'الرصيد: ',
  // Confirm
  custody_join_code_confirm: 'تأكيد',
  // Activation code verification failed
  custody_join_code_verify_failed: 'فشل التحقق من رمز التفعيل',
  // Confirm Payment
  custody_join_confirm_payment: 'تأكيد الدفع',
  // Please sign the contract first
  custody_join_contract_missing: 'يرجى توقيع العقد أولاً',
  // Device Amount
  custody_join_device_amount: 'مبلغ الجهاز',
  // Failed to load device reserve options
  custody_join_device_gold_load_failed: 'تعذر تحميل خيارات احتياطي الجهاز',
  // Loading device reserve options
  custody_join_device_gold_loading: 'جارٍ تحميل خيارات احتياطي الجهاز',
  // Failed to load income information
  custody_join_income_load_failed: 'تعذر تحميل معلومات الأرباح',
  // Payment successful. Your device will be deployed soon.
  custody_join_pay_success_description: 'تم الدفع بنجاح. سيتم نشر جهازك قريباً.',
  // Custody plan not found
  custody_join_plan_missing: 'خطة الحفظ غير موجودة',
  // Select Reserve (%s)*
  custody_join_select_reserve_template: 'اختر الاحتياطي (%s)*',
  // Sign Contract
  custody_join_sign_contract: 'توقيع العقد',
  // Confirm Order
  custody_join_title: 'تأكيد الطلب',
  // Total Amount
  custody_join_total_amount: 'المبلغ الإجمالي',
  // Confirm Payment
  custody_order_confirm_payment: 'تأكيد الدفع',
  // Add Reserve
  custody_order_detail_add_reserve: 'إضافة احتياطي',
  // Reserve is stored for %s days and will auto-reinvest if not redeemed within 3 days after maturity
  custody_order_detail_auto_reinvest_template:
    'يُحفظ الاحتياطي لمدة %s يوماً، ويُعاد استثماره تلقائياً إذا لم يُسترد خلال 3 أيام من الاستحقاق',
  // Contract URL is empty
  custody_order_detail_contract_empty: 'رابط العقد فارغ',
  // Contract
  custody_order_detail_contract_title: 'العقد',
  // Custody Time:
  custody_order_detail_custody_time: 'مدة الحفظ: ',
  // %s days
  custody_order_detail_days_template: '%s يوماً',
  // Device Amount
  custody_order_detail_device_amount: 'مبلغ الجهاز',
  // Failed to load order details
  custody_order_detail_load_failed: 'تعذر تحميل تفاصيل الطلب',
  // Deployment Location
  custody_order_detail_location: 'موقع النشر',
  // Merchant ID
  custody_order_detail_merchant_id: 'معرّف التاجر',
  // Custody Plan
  custody_order_detail_plan: 'خطة الحفظ',
  // Redeem
  custody_order_detail_redeem: 'استرداد',
  // Redeemed
  custody_order_detail_redeemed: 'تم الاسترداد',
  // Reserve (USDT)
  custody_order_detail_reserve_amount: 'الاحتياطي (USDT)',
  // Running:
  custody_order_detail_running_days: 'مدة التشغيل: ',
  // Deploying
  custody_order_detail_status_deploying: 'جارٍ النشر',
  // Running
  custody_order_detail_status_running: 'قيد التشغيل',
  // Device Status
  custody_order_detail_status_title: 'حالة الجهاز',
  // Order Details
  custody_order_detail_title: 'تفاصيل الطلب',
  // Total Income
  custody_order_detail_total_income: 'إجمالي الأرباح',
  // View Contract
  custody_order_detail_view_contract: 'عرض العقد',
  // Failed to load order items
  custody_order_items_load_failed: 'تعذر تحميل عناصر الطلب',
  // Order number is missing
  custody_order_order_no_empty: 'رقم الطلب مفقود',
  // Payment failed
  custody_order_pay_failed: 'فشل الدفع',
  // Payment successful
  custody_order_pay_success: 'تم الدفع بنجاح',
  // Redeem is pending API integration
  custody_order_redeem_pending: 'ميزة الاسترداد ستتوفر قريباً',
  // Limit reached, unable to add more reserve
  custody_order_reserve_limit_full: 'تم بلوغ الحد، لا يمكن إضافة المزيد من الاحتياطي',
  // Reserve added successfully
  custody_order_reserve_pay_success_description: 'تمت إضافة الاحتياطي بنجاح',
  // Failed to load remaining reserve
  custody_order_reserve_remain_failed: 'تعذر تحميل الاحتياطي المتبقي',
  // Select Reserve
  custody_order_select_reserve: 'اختر الاحتياطي',
  // The contract is being generated. Please check back later.
  custody_order_view_contract_pending: 'جارٍ إنشاء العقد. يرجى التحقق لاحقاً.',
  // Delete
  delete_confirm_button: 'حذف',
  // This cannot be undone. Delete it?
  delete_confirm_description: 'لا يمكن التراجع عن ذلك. هل تريد الحذف؟',
  // Confirm Deletion
  delete_confirm_title: 'تأكيد الحذف',
  // Available balance: %s
  exchange_available_balance_template: 'الرصيد المتاح: %s',
  // Exchange
  exchange_button_exchange: 'صرف',
  // Exchange amount (before fees)
  exchange_confirmation_before_fee: 'مبلغ الصرف (قبل الرسوم)',
  // Exchange to @account
  exchange_confirmation_destination: 'الصرف إلى @account',
  // Amount details
  exchange_confirmation_details: 'تفاصيل المبلغ',
  // Deducted from @account
  exchange_confirmation_fee_account: 'يُخصم من @account',
  // You pay
  exchange_confirmation_pay: 'ستدفع',
  // Available: %s
  exchange_fiat_available_template: 'المتاح: %s',
  // Failed to load currencies
  exchange_fiat_load_tokens_failed: 'تعذر تحميل العملات',
  // Rate: 1 %s ≈ %s %s
  exchange_fiat_rate_template: 'السعر: 1 %s ≈ %s %s',
  // Exchange submitted
  exchange_fiat_submit_success: 'تم إرسال طلب الصرف',
  // To account
  exchange_fiat_to_account: 'إلى الحساب',
  // Please enter a valid amount
  exchange_invalid_amount: 'يرجى إدخال مبلغ صحيح',
  // Crypto Account
  exchange_page_crypto_account: 'حساب العملات المشفرة',
  // Reference Rate
  exchange_page_reference_rate: 'السعر المرجعي',
  // X Routing
  exchange_page_routing: 'توجيه X',
  // Slippage
  exchange_page_slippage: 'الانزلاق السعري',
  // Failed to get the exchange rate
  exchange_query_rate_failed: 'تعذر الحصول على سعر الصرف',
  // Please choose two different currencies
  exchange_same_currency: 'يرجى اختيار عملتين مختلفتين',
  // Select Currency
  exchange_select_currency: 'اختر العملة',
  // Fiat
  exchange_tab_fiat: 'عملة ورقية',
  // Flash Exchange
  exchange_tab_flash: 'صرف فوري',
  // Quick Buy
  exchange_tab_quick_buy: 'شراء سريع',
  // Estimated arrival: %s
  exchange_flash_arrival_template: 'الوصول المتوقع: %s',
  // Convert
  exchange_flash_convert: 'تحويل العملة',
  // Amount exceeds available balance
  exchange_flash_exceed_balance: 'المبلغ يتجاوز الرصيد المتاح',
  // Fee: --
  exchange_flash_fee_placeholder: 'الرسوم: --',
  // Fee: %s
  exchange_flash_fee_template: 'الرسوم: %s',
  // Failed to load currencies
  exchange_flash_load_tokens_failed: 'تعذر تحميل العملات',
  // Rate: 1 %s ≈ %s %s
  exchange_flash_rate_template: 'السعر: 1 %s ≈ %s %s',
  // Receive
  exchange_flash_receive_currency: 'استلام',
  // Send
  exchange_flash_send_currency: 'إرسال',
  // Exchange successful
  exchange_flash_submit_success: 'تم الصرف بنجاح',
  // Available: %s
  exchange_quick_buy_available_template: 'المتاح: %s',
  // Buy
  exchange_quick_buy_buy: 'شراء',
  // Confirm Transfer
  exchange_quick_buy_confirm_transfer: 'تأكيد التحويل',
  // Global Account
  exchange_quick_buy_global_account: 'الحساب العالمي',
  // Your order has been submitted and is being processed.
  exchange_quick_buy_pending_message: 'تم إرسال طلبك وجارٍ معالجته.',
  // Processing
  exchange_quick_buy_pending_title: 'قيد المعالجة',
  // You will receive about %s
  exchange_quick_buy_preview_template: 'ستحصل على حوالي %s',
  // Sell
  exchange_quick_buy_sell: 'بيع',
  // You will receive 0 %s
  exchange_quick_buy_zero_preview_template: 'ستحصل على 0 %s',
  // UAE Dirham to US Dollar
  exchange_rate_aed_usd: 'الدرهم الإماراتي مقابل الدولار الأمريكي',
  // Euro to US Dollar
  exchange_rate_eur_usd: 'اليورو مقابل الدولار الأمريكي',
  // British Pound to US Dollar
  exchange_rate_gbp_usd: 'الجنيه الإسترليني مقابل الدولار الأمريكي',
  // Georgian Lari to US Dollar
  exchange_rate_gel_usd: 'اللاري الجورجي مقابل الدولار الأمريكي',
  // Hong Kong Dollar to US Dollar
  exchange_rate_hkd_usd: 'دولار هونغ كونغ مقابل الدولار الأمريكي',
  // Malaysian Ringgit to US Dollar
  exchange_rate_myr_usd: 'الرينغيت الماليزي مقابل الدولار الأمريكي',
  // @base to @quote
  exchange_rate_pair: '@base مقابل @quote',
  // Thai Baht to US Dollar
  exchange_rate_thb_usd: 'البات التايلاندي مقابل الدولار الأمريكي',
  // US Dollar to Chinese Yuan
  exchange_rate_usd_cny: 'الدولار الأمريكي مقابل اليوان الصيني',
  // US Dollar
  exchange_rate_usd_name: 'الدولار الأمريكي',
  // Bond Fund
  finance_bond_fund: 'صندوق السندات',
  // Confirm
  finance_confirm: 'تأكيد',
  // Current NAV
  finance_current_nav: 'صافي قيمة الأصول الحالية',
  // Expected annual return
  finance_expected_annual: 'العائد السنوي المتوقع',
  // Featured
  finance_featured: 'مميز',
  // Fixed Term
  finance_fixed_term: 'لأجل محدد',
  // Flexible
  finance_flexible: 'مرن',
  // Global Currencies
  finance_global_currencies: 'العملات العالمية',
  // Diversified holdings across major currencies
  finance_global_desc: 'استثمارات متنوعة في العملات الرئيسية',
  // Growing
  finance_growing: 'في نمو',
  // Hot
  finance_hot: 'رائج',
  // Popular Products
  finance_hot_products: 'المنتجات الرائجة',
  // Enhanced Income
  finance_income_enhanced: 'دخل معزَّز',
  // Past month
  finance_last_1m: 'الشهر الماضي',
  // Low entry threshold
  finance_low_threshold: 'حد دخول منخفض',
  // Min. amount
  finance_min_amount: 'الحد الأدنى للمبلغ',
  // Money Market Fund
  finance_money_fund: 'صندوق سوق النقد',
  // Multi-currency
  finance_multi_currency: 'متعدد العملات',
  // 1M
  finance_period_1m: 'شهر',
  // 1Y
  finance_period_1y: 'سنة',
  // 3M
  finance_period_3m: '3 أشهر',
  // 6M
  finance_period_6m: '6 أشهر',
  // Recent Income
  finance_recent_income: 'الأرباح الأخيرة',
  // Redemption Period
  finance_redeem_period: 'فترة الاسترداد',
  // Grow your wealth steadily
  finance_slogan: 'نمِّ ثروتك بثبات',
  // Stable Global Allocation
  finance_stable_global: 'توزيع عالمي مستقر',
  // Savings and wealth products in one place
  finance_subtitle: 'منتجات الادخار والثروة في مكان واحد',
  // Trust Fund
  finance_trust_fund: 'صندوق ائتماني',
  // vs last month
  finance_vs_last_month: 'مقارنة بالشهر الماضي',
  // 1M Yield
  finance_yield_1m: 'عائد شهر',
  // Please enter the verification code
  forgot_password_code_empty: 'يرجى إدخال رمز التحقق',
  // Please confirm the new password
  forgot_password_confirm_empty: 'يرجى تأكيد كلمة المرور الجديدة',
  // Enter the new password again
  forgot_password_confirm_hint: 'أدخل كلمة المرور الجديدة مرة أخرى',
  // Confirm Password
  forgot_password_confirm_label: 'تأكيد كلمة المرور',
  // Please enter your email
  forgot_password_email_empty: 'يرجى إدخال بريدك الإلكتروني',
  // Please enter a valid email address
  forgot_password_email_invalid: 'يرجى إدخال بريد إلكتروني صحيح',
  // Password reset failed. Please try again later.
  forgot_password_failed: 'فشلت إعادة تعيين كلمة المرور. يرجى المحاولة لاحقاً.',
  // The two passwords do not match
  forgot_password_mismatch: 'كلمتا المرور غير متطابقتين',
  // Please enter a new password
  forgot_password_new_empty: 'يرجى إدخال كلمة مرور جديدة',
  // 8+ characters, letters & numbers
  forgot_password_new_hint: '8 أحرف على الأقل، حروف وأرقام',
  // New Password
  forgot_password_new_label: 'كلمة المرور الجديدة',
  // Password must be at least 8 characters and contain letters and numbers
  forgot_password_rule_invalid:
    'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل وتحتوي على حروف وأرقام',
  // Password reset successful
  forgot_password_success: 'تمت إعادة تعيين كلمة المرور بنجاح',
  // Reset Password
  forgot_password_title: 'إعادة تعيين كلمة المرور',
  // Apply Now
  home_apply_now: 'قدّم الآن',
  // Not available yet
  home_apply_unavailable: 'غير متاح بعد',
  // BTC Today
  home_btc_today_market: 'BTC اليوم',
  // Cross-border Payments
  home_cross_border: 'المدفوعات عبر الحدود',
  // Crypto Card
  home_crypto_card_title: 'بطاقة العملات المشفرة',
  // Exchange fiat and crypto at live rates
  home_exchange_description: 'صرف العملات الورقية والمشفرة بأسعار فورية',
  // Exchange Now
  home_exchange_go: 'اصرف الآن',
  // Global Payments
  home_global_payment: 'المدفوعات العالمية',
  // Popular Products
  home_hot_products_title: 'المنتجات الرائجة',
  // Live
  home_live_update: 'مباشر',
  // Wealth Management
  home_p1_finance: 'إدارة الثروات',
  // Savings and treasury products
  home_p1_finance_sub: 'منتجات الادخار والخزينة',
  // QUELO EX
  home_p2_queloex: 'QUELO EX',
  // Digital asset trading
  home_p2_queloex_sub: 'تداول الأصول الرقمية',
  // QUELO E-commerce
  home_p3_ecommerce: 'QUELO للتجارة الإلكترونية',
  // Shop with your balance
  home_p3_ecommerce_sub: 'تسوّق برصيدك',
  // QUELO Securities
  home_p4_securities: 'QUELO للأوراق المالية',
  // Global stocks and funds
  home_p4_securities_sub: 'الأسهم والصناديق العالمية',
  // Crypto Deposit & Exchange
  home_p5_crypto: 'إيداع العملات المشفرة وصرفها',
  // Deposit, send and exchange crypto
  home_p5_crypto_sub: 'إيداع العملات المشفرة وإرسالها وصرفها',
  // Forex
  home_p6_forex: 'الفوركس',
  // Live exchange rates
  home_p6_forex_sub: 'أسعار الصرف المباشرة',
  // International Remittance
  home_p7_remittance: 'الحوالات الدولية',
  // Send money worldwide
  home_p7_remittance_sub: 'أرسل الأموال حول العالم',
  // Account Security
  home_p8_security: 'أمان الحساب',
  // Passwords and verification
  home_p8_security_sub: 'كلمات المرور والتحقق',
  // Payment Benefits
  home_payment_benefits: 'مزايا الدفع',
  // Payments
  home_payment_tab: 'المدفوعات',
  // Receive
  home_receive: 'استلام',
  // Receiving is not available yet
  home_receive_unavailable: 'الاستلام غير متاح بعد',
  // Recent Transactions
  home_recent_transactions: 'المعاملات الأخيرة',
  // Scan
  home_scan_qr: 'مسح',
  // Supported Regions
  home_supported_regions: 'المناطق المدعومة',
  // Try Now
  home_try_now: 'جرّب الآن',
  // View more
  home_view_more: 'عرض المزيد',
  // Get Your Card
  home_visa_banner_cta: 'احصل على بطاقتك',
  // ORVANTA Visa
  home_visa_banner_eyebrow: 'ORVANTA Visa',
  // Spend your crypto anywhere Visa is accepted
  home_visa_banner_subtitle: 'أنفق عملاتك المشفرة في أي مكان يقبل Visa',
  // Your Global Visa Card
  home_visa_banner_title: 'بطاقة Visa العالمية الخاصة بك',
  // Visa Card
  home_visa_tab: 'بطاقة Visa',
  // Account
  home_quick_account: 'الحساب',
  // Airdrop
  home_quick_airdrop: 'الإسقاط الجوي',
  // Custody
  home_quick_custody: 'الحفظ',
  // Live Rates
  home_quick_market: 'الأسعار المباشرة',
  // Swap
  home_quick_swap: 'مبادلة',
  // Visa Card
  home_quick_visa: 'بطاقة Visa',
  // Promotion Rules
  invite_activity_rules: 'قواعد العرض الترويجي',
  // Share your invite code and invite friends to join Orvanta
  invite_activity_subtitle: 'شارك رمز دعوتك وادعُ أصدقاءك للانضمام إلى Orvanta',
  // Invite Friends & Earn Rewards
  invite_activity_title: 'ادعُ أصدقاءك واربح المكافآت',
  // Friends can use this code when they sign up
  invite_code_instruction: 'يمكن لأصدقائك استخدام هذا الرمز عند التسجيل',
  // Copy Invite Code
  invite_copy_code: 'نسخ رمز الدعوة',
  // Your Invite Code
  invite_exclusive_code: 'رمز دعوتك',
  // You’re invited to join
  invite_join_brand: 'أنت مدعو للانضمام',
  // Enter the invite code when you sign up
  invite_poster_code_hint: 'أدخل رمز الدعوة عند التسجيل',
  // Good things are better shared with friends
  invite_poster_footer: 'الأشياء الجيدة أجمل عند مشاركتها مع الأصدقاء',
  // Press and hold to scan the QR code
  invite_poster_qr_hint: 'اضغط مطولاً لمسح رمز QR',
  // Join Orvanta together and try something new
  invite_poster_subtitle: 'انضموا معاً إلى Orvanta وجرّبوا شيئاً جديداً',
  // Invite Friends
  invite_poster_title: 'دعوة الأصدقاء',
  // exclusive rewards
  invite_reward_highlight: 'مكافآت حصرية',
  // Claim
  invite_reward_lead: 'احصل على ',
  // See the promotion rules for rewards and eligibility
  invite_rules_hint: 'راجع قواعد العرض الترويجي لمعرفة المكافآت والأهلية',
  // Save Poster
  invite_save_poster: 'حفظ الملصق',
  // Scan to join Orvanta
  invite_scan_join: 'امسح للانضمام إلى Orvanta',
  // Share Invite
  invite_share: 'مشاركة الدعوة',
  // Couldn’t share the invite. Please try again.
  invite_share_failed: 'تعذرت مشاركة الدعوة. يرجى المحاولة مرة أخرى.',
  // Invite friends and earn together
  invite_center_banner_title: 'ادعُ أصدقاءك واربحوا معاً',
  // Bind
  invite_center_bind: 'ربط',
  // Please enter the referrer invite code
  invite_center_bind_code_empty: 'يرجى إدخال رمز دعوة المُحيل',
  // Bind Referrer
  invite_center_bind_referrer: 'ربط المُحيل',
  // Bound successfully
  invite_center_bind_success: 'تم الربط بنجاح',
  // Invite code copied
  invite_center_code_copied: 'تم نسخ رمز الدعوة',
  // Invite Code
  invite_center_code_label: 'رمز الدعوة',
  // Invite code: %s
  invite_center_code_template: 'رمز الدعوة: %s',
  // Unable to generate the image right now, please try again later
  invite_center_generate_image_failed: 'تعذر إنشاء الصورة الآن، يرجى المحاولة لاحقاً',
  // Invite Link
  invite_center_invite_link: 'رابط الدعوة',
  // Please enter the referrer invite code
  invite_center_inviter_hint: 'يرجى إدخال رمز دعوة المُحيل',
  // Invite link is not available yet
  invite_center_link_unavailable: 'رابط الدعوة غير متاح بعد',
  // Save failed
  invite_center_save_failed: 'فشل الحفظ',
  // Save Image
  invite_center_save_image: 'حفظ الصورة',
  // Save failed, please check album permissions
  invite_center_save_permission_failed: 'فشل الحفظ، يرجى التحقق من أذونات الألبوم',
  // Saved to album
  invite_center_saved_to_album: 'تم الحفظ في الألبوم',
  // All
  kessaro_all: 'الكل',
  // Available
  kessaro_available: 'المتاح',
  // Available to transfer in
  kessaro_available_transfer_in: 'المتاح للتحويل الوارد',
  // Available to transfer out
  kessaro_available_transfer_out: 'المتاح للتحويل الصادر',
  // Balance
  kessaro_balance: 'الرصيد',
  // Balance Transfer In
  kessaro_balance_transfer_in: 'تحويل وارد من الرصيد',
  // Confirm Delete
  kessaro_confirm_delete: 'تأكيد الحذف',
  // Please enter your 6-digit transaction password
  kessaro_enter_6digit_pay_pwd: 'يرجى إدخال كلمة مرور المعاملات المكونة من 6 أرقام',
  // Please enter a valid transfer-in amount
  kessaro_enter_transfer_in_amount: 'يرجى إدخال مبلغ تحويل وارد صحيح',
  // Please enter a valid transfer-out amount
  kessaro_enter_transfer_out_amount: 'يرجى إدخال مبلغ تحويل صادر صحيح',
  // Daily
  kessaro_frequency_daily: 'يومياً',
  // Monthly
  kessaro_frequency_monthly: 'شهرياً',
  // Weekly
  kessaro_frequency_weekly: 'أسبوعياً',
  // Income
  kessaro_income: 'الأرباح',
  //  on day %s
  kessaro_monthly_day_format: ' في اليوم %s',
  // Next transfer:
  kessaro_next_transfer_time_prefix: 'التحويل التالي: ',
  // No transfer details
  kessaro_no_transfer_details: 'لا توجد تفاصيل تحويل',
  // On-chain Transfer In
  kessaro_onchain_in: 'تحويل وارد عبر السلسلة',
  // Transfer in from an on-chain address
  kessaro_onchain_in_desc: 'تحويل وارد من عنوان على السلسلة',
  // On-chain Transfer Out
  kessaro_onchain_out: 'تحويل صادر عبر السلسلة',
  // Transfer out to an on-chain address
  kessaro_onchain_out_desc: 'تحويل صادر إلى عنوان على السلسلة',
  // Enter transaction password
  kessaro_pay_pwd_hint: 'أدخل كلمة مرور المعاملات',
  // Transfer Time
  kessaro_schedule_time: 'وقت التحويل',
  // Select Month
  kessaro_time_filter: 'اختر الشهر',
  // Select Type
  kessaro_type_filter: 'اختر النوع',
  // Usage Rules
  kessaro_usage_rules: 'قواعد الاستخدام',
  // Failed to create scheduled transfer
  kessaro_scheduled_create_failed: 'تعذر إنشاء التحويل المجدول',
  // Scheduled transfer created
  kessaro_scheduled_create_success: 'تم إنشاء التحويل المجدول',
  // Failed to delete scheduled transfer
  kessaro_scheduled_delete_failed: 'تعذر حذف التحويل المجدول',
  // Scheduled transfer deleted
  kessaro_scheduled_deleted: 'تم حذف التحويل المجدول',
  // Failed to load transfer details
  kessaro_scheduled_details_load_failed: 'تعذر تحميل تفاصيل التحويل',
  // Failed to update scheduled transfer
  kessaro_scheduled_edit_failed: 'تعذر تحديث التحويل المجدول',
  // Scheduled transfer updated
  kessaro_scheduled_edit_success: 'تم تحديث التحويل المجدول',
  // Failed to load scheduled transfer
  kessaro_scheduled_task_load_failed: 'تعذر تحميل التحويل المجدول',
  // No scheduled transfer found
  kessaro_scheduled_task_not_found: 'لا يوجد تحويل مجدول',
  // Executions
  kessaro_total_times: 'عدد مرات التنفيذ',
  // Total Transferred (USDT)
  kessaro_total_transferred: 'إجمالي المحوَّل (USDT)',
  // Transfer Details
  kessaro_transfer_details: 'تفاصيل التحويل',
  // Transfer In Amount
  kessaro_transfer_in_amount: 'مبلغ التحويل الوارد',
  // Transfer from
  kessaro_transfer_in_from: 'التحويل من',
  // From Crypto Account
  kessaro_transfer_in_from_crypto: 'من حساب العملات المشفرة',
  // Transfer Method
  kessaro_transfer_method: 'طريقة التحويل',
  // Transfer Out Amount
  kessaro_transfer_out_amount: 'مبلغ التحويل الصادر',
  // Transfer to
  kessaro_transfer_out_to: 'التحويل إلى',
  // To Crypto Account
  kessaro_transfer_out_to_crypto: 'إلى حساب العملات المشفرة',
  // Friday
  kessaro_weekday_fri: 'الجمعة',
  // Monday
  kessaro_weekday_mon: 'الاثنين',
  // Saturday
  kessaro_weekday_sat: 'السبت',
  // Sunday
  kessaro_weekday_sun: 'الأحد',
  // Thursday
  kessaro_weekday_thu: 'الخميس',
  // Tuesday
  kessaro_weekday_tue: 'الثلاثاء',
  // Wednesday
  kessaro_weekday_wed: 'الأربعاء',
  // Earnings Details
  ksr_earnings_details: 'تفاصيل الأرباح',
  // How your funds move
  ksr_flow_hint: 'كيف تتحرك أموالك',
  // Fund Flow
  ksr_fund_flow: 'تدفق الأموال',
  // Holdings
  ksr_holding: 'المقتنيات',
  // Last 30 days
  ksr_last_30_days: 'آخر 30 يوماً',
  // Manage
  ksr_manage_plan: 'إدارة',
  // My Earnings
  ksr_my_earnings: 'أرباحي',
  // Other Products
  ksr_other_products: 'منتجات أخرى',
  // Overview
  ksr_overview: 'نظرة عامة',
  // Active
  ksr_plan_active: 'مفعّل',
  // Not set
  ksr_plan_inactive: 'غير مُعدّ',
  // Wallet Balance
  ksr_platform_balance: 'رصيد المحفظة',
  // Savings Position
  ksr_position: 'مركز الادخار',
  // Transfer Out
  ksr_redeem: 'تحويل صادر',
  // Income Rules
  ksr_rule_income: 'قواعد الأرباح',
  // Minimum Amount
  ksr_rule_minimum: 'الحد الأدنى للمبلغ',
  // Redemption Rules
  ksr_rule_redemption: 'قواعد الاسترداد',
  // Risk Disclosure
  ksr_rule_risk: 'الإفصاح عن المخاطر',
  // Usage Rules
  ksr_rules: 'قواعد الاستخدام',
  // Transfer in automatically on a schedule
  ksr_schedule_subtitle: 'التحويل الوارد تلقائياً وفق جدول',
  // Scheduled Transfer In
  ksr_scheduled_subscribe: 'تحويل وارد مجدول',
  // Transfer In
  ksr_subscribe: 'تحويل وارد',
  // Income Timing
  ksr_timing: 'توقيت الأرباح',
  // Income starts the day after transfer in
  ksr_timing_hint: 'تبدأ الأرباح في اليوم التالي للتحويل الوارد',
  // Transaction Details
  ksr_transaction_details: 'تفاصيل المعاملة',
  // Back to Balance
  ksr_transfer_out_to_balance: 'إعادة إلى الرصيد',
  // Unredeemable
  ksr_unredeemable: 'غير قابل للاسترداد',
  // Account Transfer
  ledger_account_transfer: 'تحويل بين الحسابات',
  // Card Activation
  ledger_activate_card: 'تفعيل البطاقة',
  // Activate Physical Card
  ledger_activate_physical_card: 'تفعيل البطاقة الفعلية',
  // Activate Virtual Card
  ledger_activate_virtual_card: 'تفعيل البطاقة الافتراضية',
  // Activation Credit
  ledger_activation_credit: 'رصيد التفعيل',
  // Admin Credit
  ledger_admin_credit: 'إضافة من الإدارة',
  // Admin Debit
  ledger_admin_debit: 'خصم من الإدارة',
  // Card Application
  ledger_apply_card: 'طلب بطاقة',
  // ATM Withdrawal
  ledger_atm_withdraw: 'سحب من الصراف الآلي',
  // Authorization Fee
  ledger_authorization_fee: 'رسوم التفويض',
  // Balance After
  ledger_balance_after: 'الرصيد بعد العملية',
  // Card Closure
  ledger_close_card: 'إغلاق البطاقة',
  // Transaction Fee
  ledger_consumption_fee: 'رسوم المعاملة',
  // Counterparty Email
  ledger_counterparty_email: 'البريد الإلكتروني للطرف الآخر',
  // Exchange
  ledger_exchange: 'صرف',
  // Exchange Available
  ledger_exchange_available: 'المتاح في المنصة',
  // Exchange Frozen
  ledger_exchange_frozen: 'المجمّد في المنصة',
  // Card Freeze
  ledger_freeze_card: 'تجميد البطاقة',
  // Brendal Available
  ledger_global_available: 'المتاح في Brendal',
  // Brendal Earnings
  ledger_global_earnings: 'أرباح Brendal',
  // Mall Available
  ledger_mall_available: 'المتاح في المتجر',
  // Mall Frozen
  ledger_mall_frozen: 'المجمّد في المتجر',
  // Open Physical Card
  ledger_open_physical_card: 'فتح بطاقة فعلية',
  // Open Virtual Card
  ledger_open_virtual_card: 'فتح بطاقة افتراضية',
  // Other Adjustment
  ledger_other_adjustment: 'تسوية أخرى',
  // Peer Transfer
  ledger_peer_transfer: 'تحويل بين المستخدمين',
  // Refund
  ledger_refund_credit: 'استرداد',
  // Kessaro Available
  ledger_small_available: 'المتاح في Kessaro',
  // Kessaro Frozen
  ledger_small_frozen: 'المجمّد في Kessaro',
  // Refunding
  ledger_status_refunding: 'جارٍ الاسترداد',
  // Rejected
  ledger_status_rejected: 'مرفوض',
  // Settling
  ledger_status_settling: 'جارٍ التسوية',
  // In
  ledger_transfer_in: 'وارد',
  // Out
  ledger_transfer_out: 'صادر',
  // Transfer
  ledger_transfer_unknown: 'تحويل',
  // Card Unfreeze
  ledger_unfreeze_card: 'إلغاء تجميد البطاقة',
  // Unknown account
  ledger_unknown_account: 'حساب غير معروف',
  // Visa card
  ledger_visa_card: 'بطاقة Visa',
  // Card Payment
  ledger_card_consumption: 'الدفع بالبطاقة',
  // Card Fee
  ledger_card_fee: 'رسوم البطاقة',
  // Card ID
  ledger_card_id: 'معرّف البطاقة',
  // Card Operation
  ledger_card_operation_other: 'عملية البطاقة',
  // Card Withdrawal
  ledger_card_out_or_atm: 'سحب من البطاقة',
  // Card Pledge
  ledger_card_pledge: 'رهن البطاقة',
  // Card Top-up
  ledger_card_recharge: 'شحن البطاقة',
  // Card Refund
  ledger_card_refund: 'استرداد البطاقة',
  // Card Reward
  ledger_card_reward: 'مكافأة البطاقة',
  // Card Settings
  ledger_card_settings: 'إعدادات البطاقة',
  // Card Transfer Out
  ledger_card_transfer_out: 'تحويل صادر من البطاقة',
  // Email Code
  login_email_code: 'رمز البريد الإلكتروني',
  // SMS Code
  login_phone_code: 'رمز الرسائل النصية',
  // Log Out
  logout_confirm_button: 'تسجيل الخروج',
  // You will need to log in again after logging out. Continue?
  logout_confirm_description: 'ستحتاج إلى تسجيل الدخول مجدداً بعد تسجيل الخروج. هل تريد المتابعة؟',
  // Confirm Logout
  logout_confirm_title: 'تأكيد تسجيل الخروج',
  // Add Address
  mail_address_add: 'إضافة عنوان',
  // Address added
  mail_address_add_success: 'تمت إضافة العنوان',
  // Add Address
  mail_address_add_title: 'إضافة عنوان',
  // City
  mail_address_city: 'المدينة',
  // City
  mail_address_city_label: 'المدينة',
  // Contact Phone
  mail_address_contact_phone: 'هاتف التواصل',
  // Country/Region
  mail_address_country: 'الدولة/المنطقة',
  // Country/Region
  mail_address_country_region: 'الدولة/المنطقة',
  // Delete Address
  mail_address_delete: 'حذف العنوان',
  // Delete this address?
  mail_address_delete_confirm: 'هل تريد حذف هذا العنوان؟',
  // Address deleted
  mail_address_delete_success: 'تم حذف العنوان',
  // Address
  mail_address_detail: 'العنوان',
  // Address Line 1
  mail_address_detail_label: 'سطر العنوان 1',
  // Address Line 2
  mail_address_detail_label2: 'سطر العنوان 2',
  // Address Details
  mail_address_detail_title: 'تفاصيل العنوان',
  // Edit
  mail_address_edit: 'تعديل',
  // Address updated
  mail_address_edit_success: 'تم تحديث العنوان',
  // Edit Address
  mail_address_edit_title: 'تعديل العنوان',
  // No mailing addresses
  mail_address_empty: 'لا توجد عناوين بريدية',
  // Enter city
  mail_address_enter_city: 'أدخل المدينة',
  // Please enter the city
  mail_address_enter_city_hint: 'يرجى إدخال المدينة',
  // Enter address
  mail_address_enter_detail: 'أدخل العنوان',
  // Please enter the address
  mail_address_enter_detail_hint: 'يرجى إدخال العنوان',
  // Enter phone number
  mail_address_enter_phone: 'أدخل رقم الهاتف',
  // Please enter the phone number
  mail_address_enter_phone_hint: 'يرجى إدخال رقم الهاتف',
  // Enter postal code
  mail_address_enter_postcode: 'أدخل الرمز البريدي',
  // Please enter the postal code
  mail_address_enter_postcode_hint: 'يرجى إدخال الرمز البريدي',
  // Enter recipient name
  mail_address_enter_receiver_name: 'أدخل اسم المستلم',
  // Please enter the recipient name
  mail_address_enter_receiver_name_hint: 'يرجى إدخال اسم المستلم',
  // Verify Now
  mail_address_go_kyc: 'تحقق الآن',
  // Verification Required
  mail_address_kyc_required: 'التحقق مطلوب',
  // Complete card-holder verification before adding a mailing address.
  mail_address_kyc_required_desc: 'أكمل التحقق من حامل البطاقة قبل إضافة عنوان بريدي.',
  // Phone
  mail_address_phone: 'الهاتف',
  // Postal Code: %s
  mail_address_postal_code: 'الرمز البريدي: %s',
  // Postal Code
  mail_address_postcode: 'الرمز البريدي',
  // Postal Code
  mail_address_postcode_label: 'الرمز البريدي',
  // Recipient
  mail_address_receiver: 'المستلم',
  // Recipient Name
  mail_address_receiver_name: 'اسم المستلم',
  // No matches
  mail_address_region_no_match: 'لا توجد نتائج مطابقة',
  // Select Region
  mail_address_region_picker_title: 'اختر المنطقة',
  // Search country/region or code
  mail_address_region_search: 'ابحث عن الدولة/المنطقة أو الرمز',
  // Save
  mail_address_save: 'حفظ',
  // Mailing Information
  mail_address_section_title: 'معلومات البريد',
  // Select country/region
  mail_address_select_country: 'اختر الدولة/المنطقة',
  // Please select a country/region
  mail_address_select_country_hint: 'يرجى اختيار الدولة/المنطقة',
  // Mailing Address
  mail_address_title: 'العنوان البريدي',
  // 24h Change
  market_24h_change: 'التغير خلال 24 ساعة',
  // 24h Volume
  market_24h_volume: 'حجم التداول خلال 24 ساعة',
  // TradFi
  market_asset_tradfi: 'التمويل التقليدي',
  // Back to list
  market_back_to_list: 'العودة إلى القائمة',
  // Price
  market_book_price: 'السعر',
  // Size
  market_book_size: 'الكمية',
  // Closed
  market_closed: 'مغلق',
  // Pair
  market_column_pair: 'الزوج',
  // Price
  market_column_price: 'السعر',
  // Volume
  market_column_volume: 'حجم التداول',
  // No market data
  market_empty: 'لا توجد بيانات سوق',
  // Explore more
  market_explore_more: 'استكشف المزيد',
  // Funding Countdown
  market_funding_countdown: 'العد التنازلي للتمويل',
  // Support/Resistance
  market_indicator_sr: 'الدعم/المقاومة',
  // SuperTrend
  market_indicator_super: 'السوبر ترند',
  // Unavailable
  market_kline_closed: 'غير متاح',
  // Exchange ZANTH
  market_kline_exchange_zanth: 'صرف ZANTH',
  // Last Price
  market_last_price: 'آخر سعر',
  // Failed to load market data
  market_load_failed: 'تعذر تحميل بيانات السوق',
  // Mark Price
  market_mark_price: 'سعر العلامة',
  // No trades yet
  market_no_trades: 'لا توجد صفقات بعد',
  // @name is now live on @dex
  market_notice_template: '@name متاح الآن على @dex',
  // Close
  market_ohlc_close: 'الإغلاق',
  // High
  market_ohlc_high: 'الأعلى',
  // Low
  market_ohlc_low: 'الأدنى',
  // Open
  market_ohlc_open: 'الافتتاح',
  // Open Interest
  market_open_interest: 'العقود المفتوحة',
  // More
  market_period_more: 'المزيد',
  // Failed to save market settings
  market_persistence_error: 'تعذر حفظ إعدادات السوق',
  // Last Price
  market_price: 'آخر سعر',
  // Search pairs
  market_search_hint: 'ابحث عن الأزواج',
  // Order Book
  market_section_book: 'دفتر الأوامر',
  // Depth
  market_section_depth: 'العمق',
  // Trades
  market_section_trades: 'الصفقات',
  // Trade
  market_trade: 'تداول',
  // Price
  market_trade_price: 'السعر',
  // Size
  market_trade_size: 'الكمية',
  // Time
  market_trade_time: 'الوقت',
  // Trading is not available yet
  market_trade_unavailable: 'التداول غير متاح بعد',
  // Market data is not available
  market_unavailable: 'بيانات السوق غير متاحة',
  // 10K
  market_unit_wan: 'عشرة آلاف',
  // 100M
  market_unit_yi: 'مئة مليون',
  // Waiting for order book…
  market_waiting_book: 'بانتظار دفتر الأوامر…',
  // All
  market_cat_all: 'الكل',
  // Commodities
  market_cat_commodity: 'السلع',
  // Forex
  market_cat_forex: 'الفوركس',
  // Indices
  market_cat_index: 'المؤشرات',
  // Pre-IPO
  market_cat_pre_ipc: 'ما قبل الطرح العام',
  // Stocks
  market_cat_stock: 'الأسهم',
  // 12h
  market_interval_12h: '12 ساعة',
  // 15m
  market_interval_15m: '15 دقيقة',
  // 1M
  market_interval_1M: '1 شهر',
  // 1D
  market_interval_1d: '1 يوم',
  // 1h
  market_interval_1h: '1 ساعة',
  // 1m
  market_interval_1m: '1 دقيقة',
  // 1W
  market_interval_1w: '1 أسبوع',
  // 2h
  market_interval_2h: '2 ساعة',
  // 30m
  market_interval_30m: '30 دقيقة',
  // 3D
  market_interval_3d: '3 أيام',
  // 3m
  market_interval_3m: '3 دقائق',
  // 4h
  market_interval_4h: '4 ساعات',
  // 5m
  market_interval_5m: '5 دقائق',
  // 8h
  market_interval_8h: '8 ساعات',
  // All
  market_tab_all: 'الكل',
  // Crypto
  market_tab_crypto: 'العملات المشفرة',
  // Data
  market_tab_data: 'البيانات',
  // Futures
  market_tab_futures: 'العقود الآجلة',
  // News
  market_tab_news: 'الأخبار',
  // Overview
  market_tab_overview: 'نظرة عامة',
  // Spot
  market_tab_spot: 'التداول الفوري',
  // TradFi
  market_tab_tradfi: 'التمويل التقليدي',
  // Current language
  my_page_current_language: 'اللغة الحالية',
  // Invite
  my_page_invite_action: 'دعوة',
  // Invite friends and earn rewards
  my_page_invite_subtitle: 'ادعُ أصدقاءك واربح المكافآت',
  // KYC Verification
  my_page_kyc_verification: 'التحقق KYC',
  // Language
  my_page_language_switch: 'اللغة',
  // Login Password
  my_page_login_password: 'كلمة مرور الدخول',
  // More Services
  my_page_more_services: 'المزيد من الخدمات',
  // My Team
  my_page_my_team: 'فريقي',
  // Open Now
  my_page_open_agent_action: 'فعّل الآن',
  // Activate agent access and enjoy exclusive benefits
  my_page_open_agent_subtitle: 'فعّل صلاحيات الوكيل واستمتع بمزايا حصرية',
  // Become an Agent
  my_page_open_agent_title: 'كن وكيلاً',
  // Operation Center
  my_page_operation_center: 'مركز العمليات',
  // Partner
  my_page_partner: 'شريك',
  // Identity Verification
  my_page_real_name: 'التحقق من الهوية',
  // Basic KYC Reviewing
  my_page_real_name_pending: 'التحقق الأساسي KYC قيد المراجعة',
  // Verification rejected
  my_page_real_name_rejected: 'تم رفض التحقق',
  // Unverified
  my_page_real_name_unverified: 'غير موثق',
  // Verified
  my_page_real_name_verified: 'موثق',
  // Service provider: %s
  my_page_service_provider_template: 'مزود الخدمة: %s',
  // Studio
  my_page_studio: 'الاستوديو',
  // My
  my_page_title: 'حسابي',
  // UID copied
  my_page_uid_copied: 'تم نسخ UID',
  // Verify Now
  my_page_verify_action: 'تحقق الآن',
  // Version Update
  my_page_version_update: 'تحديث الإصدار',
  // Members
  my_team_count: 'الأعضاء',
  // Current Area Performance
  my_team_current_area_performance: 'أداء المنطقة الحالي',
  // Daily Business
  my_team_daily_business: 'الأعمال اليومية',
  // Yesterday team and bonus income
  my_team_daily_income: 'دخل الفريق والمكافآت أمس',
  // Daily released income
  my_team_daily_release_income: 'الأرباح المُفرج عنها يومياً',
  // Team Data
  my_team_data_title: 'بيانات الفريق',
  // Team Devices
  my_team_device_count: 'أجهزة الفريق',
  // Direct Referrals
  my_team_direct_count: 'الإحالات المباشرة',
  // No team members yet
  my_team_empty: 'لا يوجد أعضاء في الفريق بعد',
  // Last Week Area Performance
  my_team_last_week_area_performance: 'أداء المنطقة الأسبوع الماضي',
  // Team Members
  my_team_member_count: 'أعضاء الفريق',
  // Personal Devices
  my_team_personal_device_count: 'الأجهزة الشخصية',
  // Personal Performance
  my_team_personal_performance: 'الأداء الشخصي',
  // Personal Reserves
  my_team_personal_reserve_fund: 'الاحتياطيات الشخصية',
  // %s · Joined: %s
  my_team_register_time_template: '%s · تاريخ الانضمام: %s',
  // Total Reserves
  my_team_reserve_fund_total: 'إجمالي الاحتياطيات',
  // Team Statistics
  my_team_stats_title: 'إحصاءات الفريق',
  // This Week Area Performance
  my_team_this_week_area_performance: 'أداء المنطقة هذا الأسبوع',
  // My Team
  my_team_title: 'فريقي',
  // Added Today
  my_team_today_added: 'المُضاف اليوم',
  // Direct Today
  my_team_today_direct: 'الإحالات المباشرة اليوم',
  // Total Performance
  my_team_total_performance: 'إجمالي الأداء',
  // Activate Now
  open_agent_activate_now: 'فعّل الآن',
  // Agent Benefits
  open_agent_benefit: 'مزايا الوكيل',
  // Please enter the agent activation code
  open_agent_code_empty: 'يرجى إدخال رمز تفعيل الوكيل',
  // Please enter the agent activation code
  open_agent_code_hint: 'يرجى إدخال رمز تفعيل الوكيل',
  // Activate your agent access and enjoy the benefits
  open_agent_subtitle: 'فعّل صلاحيات الوكيل واستمتع بالمزايا',
  // Activation successful
  open_agent_success: 'تم التفعيل بنجاح',
  // Become an Agent
  open_agent_title: 'كن وكيلاً',
  // Please enter the verification code
  pay_password_code_empty: 'يرجى إدخال رمز التحقق',
  // Verification code
  pay_password_code_hint: 'رمز التحقق',
  // Verification Code
  pay_password_code_label: 'رمز التحقق',
  // Change Password
  pay_password_edit_title: 'تغيير كلمة المرور',
  // Please enter your email
  pay_password_email_empty: 'يرجى إدخال بريدك الإلكتروني',
  // Please enter your email
  pay_password_email_hint: 'يرجى إدخال بريدك الإلكتروني',
  // Invalid email format
  pay_password_email_invalid: 'صيغة البريد الإلكتروني غير صحيحة',
  // Email
  pay_password_email_label: 'البريد الإلكتروني',
  // Set Now
  pay_password_go_setup: 'اضبط الآن',
  // Set payment password to continue
  pay_password_setup_prompt: 'اضبط كلمة مرور الدفع للمتابعة',
  // Set Payment Password
  pay_password_setup_title: 'ضبط كلمة مرور الدفع',
  // Set successfully
  pay_password_success: 'تم الضبط بنجاح',
  // Transaction Password
  pay_password_title: 'كلمة مرور المعاملات',
  // Enter a 6-digit numeric password
  pay_password_value_hint: 'أدخل كلمة مرور من 6 أرقام',
  // Payment password must be a 6-digit number
  pay_password_value_invalid: 'يجب أن تتكون كلمة مرور الدفع من 6 أرقام',
  // Payment Password
  pay_password_value_label: 'كلمة مرور الدفع',
  // Confirm Payment
  payment_confirm_action: 'تأكيد الدفع',
  // Confirm Payment
  payment_confirm_title: 'تأكيد الدفع',
  // Enter a 6-digit transaction password
  payment_instruction: 'أدخل كلمة مرور المعاملات المكونة من 6 أرقام',
  // Never share your transaction password with anyone
  payment_notice: 'لا تشارك كلمة مرور المعاملات مع أي شخص',
  // Please enter your transaction password
  payment_password_empty: 'يرجى إدخال كلمة مرور المعاملات',
  // Enter transaction password
  payment_password_hint: 'أدخل كلمة مرور المعاملات',
  // Incorrect transaction password
  payment_password_invalid: 'كلمة مرور المعاملات غير صحيحة',
  // Set Transaction Password
  payment_setup_action: 'ضبط كلمة مرور المعاملات',
  // Transfer History
  peer_transfer_records_title: 'سجل التحويلات',
  // Avatar
  personal_info_avatar: 'الصورة الشخصية',
  // Failed to update avatar, please try again later
  personal_info_avatar_failed: 'تعذر تحديث الصورة الشخصية، يرجى المحاولة لاحقاً',
  // Avatar updated successfully
  personal_info_avatar_success: 'تم تحديث الصورة الشخصية بنجاح',
  // Crop Avatar
  personal_info_crop_avatar: 'قص الصورة الشخصية',
  // Zoom
  personal_info_crop_zoom: 'التكبير',
  // Please enter a new nickname
  personal_info_edit_nickname_description: 'يرجى إدخال اسم مستعار جديد',
  // Edit Nickname
  personal_info_edit_nickname_title: 'تعديل الاسم المستعار',
  // ID copied
  personal_info_id_copied: 'تم نسخ المعرّف',
  // Log Out
  personal_info_logout: 'تسجيل الخروج',
  // Nickname
  personal_info_nickname: 'الاسم المستعار',
  // Please enter a nickname
  personal_info_nickname_empty: 'يرجى إدخال اسم مستعار',
  // Failed to update nickname, please try again later
  personal_info_nickname_failed: 'تعذر تحديث الاسم المستعار، يرجى المحاولة لاحقاً',
  // Enter a nickname
  personal_info_nickname_hint: 'أدخل اسماً مستعاراً',
  // Nickname updated successfully
  personal_info_nickname_success: 'تم تحديث الاسم المستعار بنجاح',
  // Personal Info
  personal_info_title: 'المعلومات الشخصية',
  // Release to load
  pull_refresh_footer_armed: 'أفلت للتحميل',
  // Pull to load
  pull_refresh_footer_drag: 'اسحب للتحميل',
  // Load failed
  pull_refresh_footer_failed: 'فشل التحميل',
  // Last updated at %T
  pull_refresh_footer_message: 'آخر تحديث في %T',
  // No more data
  pull_refresh_footer_no_more: 'لا توجد بيانات أخرى',
  // Loaded
  pull_refresh_footer_processed: 'تم التحميل',
  // Loading...
  pull_refresh_footer_processing: 'جارٍ التحميل...',
  // Loading...
  pull_refresh_footer_ready: 'جارٍ التحميل...',
  // You have completed identity verification
  real_name_already_verified: 'لقد أكملت التحقق من الهوية',
  // ID Card
  real_name_id_card: 'بطاقة الهوية',
  // Complete identity verification quickly
  real_name_id_card_subtitle: 'أكمل التحقق من الهوية بسرعة',
  // Passport documents and portrait photo
  real_name_level_middle_subtitle: 'مستندات جواز السفر وصورة شخصية',
  // Unlock after completing intermediate verification
  real_name_level_need_middle: 'يُتاح بعد إكمال التحقق المتوسط',
  // Unlock after completing basic verification
  real_name_level_need_primary: 'يُتاح بعد إكمال التحقق الأساسي',
  // Basic identity information
  real_name_level_primary_subtitle: 'معلومات الهوية الأساسية',
  // Proof of residence and proof of income
  real_name_level_senior_subtitle: 'إثبات الإقامة وإثبات الدخل',
  // Passport
  real_name_passport: 'جواز السفر',
  // Suitable for multi-region payment scenarios
  real_name_passport_subtitle: 'مناسب للدفع في مناطق متعددة',
  // Please log in first
  real_name_please_login: 'يرجى تسجيل الدخول أولاً',
  // Identity verification failed
  real_name_rejected_title: 'فشل التحقق من الهوية',
  // Verify Again
  real_name_retry: 'التحقق مجدداً',
  // Identity Verification
  real_name_title: 'التحقق من الهوية',
  // Not available yet
  real_name_unavailable: 'غير متاح بعد',
  // Please enter detailed address
  real_name_verification_address_empty: 'يرجى إدخال العنوان التفصيلي',
  // Enter detailed address
  real_name_verification_address_hint: 'أدخل العنوان التفصيلي',
  // Detailed Address
  real_name_verification_address_label: 'العنوان التفصيلي',
  // Please upload proof of residence
  real_name_verification_address_proof_empty: 'يرجى رفع إثبات الإقامة',
  // Utility bill, bank statement or similar document
  real_name_verification_address_proof_hint: 'فاتورة خدمات أو كشف حساب بنكي أو مستند مماثل',
  // Upload proof of residence
  real_name_verification_address_proof_upload: 'رفع إثبات الإقامة',
  // Enter area code
  real_name_verification_area_code_empty: 'أدخل رمز المنطقة',
  // e.g. +86
  real_name_verification_area_code_hint: 'مثال: +86',
  // International Area Code
  real_name_verification_area_code_label: 'رمز الاتصال الدولي',
  // Please select date of birth
  real_name_verification_birth_date_empty: 'يرجى اختيار تاريخ الميلاد',
  // Select date of birth
  real_name_verification_birth_date_hint: 'اختر تاريخ الميلاد',
  // Date of Birth
  real_name_verification_birth_date_label: 'تاريخ الميلاد',
  // Date of Birth
  real_name_verification_birth_date_picker: 'تاريخ الميلاد',
  // Please enter city
  real_name_verification_city_empty: 'يرجى إدخال المدينة',
  // Enter city
  real_name_verification_city_hint: 'أدخل المدينة',
  // City
  real_name_verification_city_label: 'المدينة',
  // Test data filled in
  real_name_verification_debug_filled: 'تم ملء بيانات الاختبار',
  // Please enter email
  real_name_verification_email_empty: 'يرجى إدخال البريد الإلكتروني',
  // Enter email
  real_name_verification_email_hint: 'أدخل البريد الإلكتروني',
  // Email
  real_name_verification_email_label: 'البريد الإلكتروني',
  // Please select expiry date
  real_name_verification_expiry_date_empty: 'يرجى اختيار تاريخ الانتهاء',
  // Select expiry date
  real_name_verification_expiry_date_hint: 'اختر تاريخ الانتهاء',
  // Expiry Date
  real_name_verification_expiry_date_label: 'تاريخ الانتهاء',
  // Expiry Date
  real_name_verification_expiry_date_picker: 'تاريخ الانتهاء',
  // Please enter first name
  real_name_verification_first_name_empty: 'يرجى إدخال الاسم الأول',
  // Enter in English or full pinyin
  real_name_verification_first_name_hint: 'أدخل بالإنجليزية أو بالبينيين كاملاً',
  // First Name
  real_name_verification_first_name_label: 'الاسم الأول',
  // Please select gender
  real_name_verification_gender_empty: 'يرجى اختيار الجنس',
  // Female
  real_name_verification_gender_female: 'أنثى',
  // Select gender
  real_name_verification_gender_hint: 'اختر الجنس',
  // Gender
  real_name_verification_gender_label: 'الجنس',
  // Male
  real_name_verification_gender_male: 'ذكر',
  // Please enter ID number
  real_name_verification_id_number_empty: 'يرجى إدخال رقم الهوية',
  // Enter ID number
  real_name_verification_id_number_hint: 'أدخل رقم الهوية',
  // ID Number
  real_name_verification_id_number_label: 'رقم الهوية',
  // Please select document type
  real_name_verification_id_type_empty: 'يرجى اختيار نوع المستند',
  // Document Type
  real_name_verification_id_type_label: 'نوع المستند',
  // JPG or PNG, clear and complete
  real_name_verification_image_format_hint: 'JPG أو PNG، واضحة وكاملة',
  // Please upload proof of income
  real_name_verification_income_proof_empty: 'يرجى رفع إثبات الدخل',
  // Payslip, tax record or similar document
  real_name_verification_income_proof_hint: 'كشف راتب أو سجل ضريبي أو مستند مماثل',
  // Upload proof of income
  real_name_verification_income_proof_upload: 'رفع إثبات الدخل',
  // Please select issue date
  real_name_verification_issue_date_empty: 'يرجى اختيار تاريخ الإصدار',
  // Select issue date
  real_name_verification_issue_date_hint: 'اختر تاريخ الإصدار',
  // Issue Date
  real_name_verification_issue_date_label: 'تاريخ الإصدار',
  // Issue Date
  real_name_verification_issue_date_picker: 'تاريخ الإصدار',
  // Please enter last name
  real_name_verification_last_name_empty: 'يرجى إدخال اسم العائلة',
  // Enter in English or full pinyin
  real_name_verification_last_name_hint: 'أدخل بالإنجليزية أو بالبينيين كاملاً',
  // Last Name
  real_name_verification_last_name_label: 'اسم العائلة',
  // Intermediate Identity Verification
  real_name_verification_middle_title: 'التحقق المتوسط من الهوية',
  // Please select nationality
  real_name_verification_nationality_empty: 'يرجى اختيار الجنسية',
  // Select nationality
  real_name_verification_nationality_hint: 'اختر الجنسية',
  // Nationality
  real_name_verification_nationality_label: 'الجنسية',
  // Please upload the passport cover
  real_name_verification_passport_cover_empty: 'يرجى رفع غلاف جواز السفر',
  // Upload passport cover
  real_name_verification_passport_cover_upload: 'رفع غلاف جواز السفر',
  // Please upload the passport information page
  real_name_verification_passport_info_empty: 'يرجى رفع صفحة معلومات جواز السفر',
  // Upload passport information page
  real_name_verification_passport_info_upload: 'رفع صفحة معلومات جواز السفر',
  // Please enter phone number
  real_name_verification_phone_empty: 'يرجى إدخال رقم الهاتف',
  // Enter phone number
  real_name_verification_phone_hint: 'أدخل رقم الهاتف',
  // Phone Number
  real_name_verification_phone_label: 'رقم الهاتف',
  // Please upload a portrait photo
  real_name_verification_portrait_empty: 'يرجى رفع صورة شخصية',
  // Portrait Photo
  real_name_verification_portrait_upload: 'الصورة الشخصية',
  // Basic Identity Verification
  real_name_verification_primary_title: 'التحقق الأساسي من الهوية',
  // Please enter province/state
  real_name_verification_province_empty: 'يرجى إدخال المقاطعة/الولاية',
  // Enter province/state
  real_name_verification_province_hint: 'أدخل المقاطعة/الولاية',
  // Province/State
  real_name_verification_province_label: 'المقاطعة/الولاية',
  // Under review and cannot be edited for now
  real_name_verification_readonly_hint: 'قيد المراجعة ولا يمكن تعديله حالياً',
  // Fields marked with an asterisk are required
  real_name_verification_required_notice: 'الحقول المميزة بعلامة النجمة إلزامية',
  // Please correct the information and submit again
  real_name_verification_resubmit_hint: 'يرجى تصحيح المعلومات وإعادة الإرسال',
  // Advanced Identity Verification
  real_name_verification_senior_title: 'التحقق المتقدم من الهوية',
  // Under Review
  real_name_verification_status_pending: 'قيد المراجعة',
  // Rejected
  real_name_verification_status_rejected: 'مرفوض',
  // Verified
  real_name_verification_status_verified: 'موثق',
  // Fill Basic Information
  real_name_verification_step_basic: 'تعبئة المعلومات الأساسية',
  // Fill Document Information
  real_name_verification_step_document: 'تعبئة معلومات المستند',
  // Identity verification submitted successfully
  real_name_verification_submit_success: 'تم إرسال التحقق من الهوية بنجاح',
  // Tap to replace
  real_name_verification_tap_to_replace: 'انقر للاستبدال',
  // Upload failed, please try again
  real_name_verification_upload_failed: 'فشل الرفع، يرجى المحاولة مرة أخرى',
  // Please enter postal code
  real_name_verification_zip_code_empty: 'يرجى إدخال الرمز البريدي',
  // Enter postal code
  real_name_verification_zip_code_hint: 'أدخل الرمز البريدي',
  // Postal Code
  real_name_verification_zip_code_label: 'الرمز البريدي',
  // Verify Identity
  real_name_verify_identity: 'التحقق من الهوية',
  // Complete identity verification to unlock higher limits and more financial services
  real_name_verify_identity_desc: 'أكمل التحقق من الهوية لفتح حدود أعلى ومزيد من الخدمات المالية',
  // No country data
  remittance_no_data: 'لا توجد بيانات دول',
  // Global Remittance Countries
  remittance_tab_all: 'دول الحوالات العالمية',
  // Frequent Countries/Regions
  remittance_tab_frequent: 'الدول/المناطق المتكررة',
  // Remittance
  remittance_title: 'الحوالات',
  // Web3 remittance supports BTC, ETH, BNB, OKB, GT, GOU…
  remittance_web3_support: 'تدعم حوالات Web3 كلاً من BTC وETH وBNB وOKB وGT وGOU…',
  // UAE
  remittance_country_ae: 'الإمارات',
  // Afghanistan
  remittance_country_af: 'أفغانستان',
  // Angola
  remittance_country_ao: 'أنغولا',
  // Argentina
  remittance_country_ar: 'الأرجنتين',
  // Austria
  remittance_country_at: 'النمسا',
  // Australia
  remittance_country_au: 'أستراليا',
  // Bangladesh
  remittance_country_bd: 'بنغلاديش',
  // Belgium
  remittance_country_be: 'بلجيكا',
  // Bulgaria
  remittance_country_bg: 'بلغاريا',
  // Bahrain
  remittance_country_bh: 'البحرين',
  // Bolivia
  remittance_country_bo: 'بوليفيا',
  // Brazil
  remittance_country_br: 'البرازيل',
  // Canada
  remittance_country_ca: 'كندا',
  // Switzerland
  remittance_country_ch: 'سويسرا',
  // Côte d'Ivoire
  remittance_country_ci: 'ساحل العاج',
  // Chile
  remittance_country_cl: 'تشيلي',
  // Cameroon
  remittance_country_cm: 'الكاميرون',
  // China
  remittance_country_cn: 'الصين',
  // Colombia
  remittance_country_co: 'كولومبيا',
  // Costa Rica
  remittance_country_cr: 'كوستاريكا',
  // Cuba
  remittance_country_cu: 'كوبا',
  // Czech Republic
  remittance_country_cz: 'التشيك',
  // Germany
  remittance_country_de: 'ألمانيا',
  // Denmark
  remittance_country_dk: 'الدنمارك',
  // Dominican Republic
  remittance_country_do: 'جمهورية الدومينيكان',
  // Algeria
  remittance_country_dz: 'الجزائر',
  // Ecuador
  remittance_country_ec: 'الإكوادور',
  // Egypt
  remittance_country_eg: 'مصر',
  // Spain
  remittance_country_es: 'إسبانيا',
  // Ethiopia
  remittance_country_et: 'إثيوبيا',
  // Finland
  remittance_country_fi: 'فنلندا',
  // Fiji
  remittance_country_fj: 'فيجي',
  // Micronesia
  remittance_country_fm: 'ميكرونيزيا',
  // France
  remittance_country_fr: 'فرنسا',
  // United Kingdom
  remittance_country_gb: 'المملكة المتحدة',
  // Ghana
  remittance_country_gh: 'غانا',
  // Greece
  remittance_country_gr: 'اليونان',
  // Guatemala
  remittance_country_gt: 'غواتيمالا',
  // Guyana
  remittance_country_gy: 'غيانا',
  // Hong Kong
  remittance_country_hk: 'هونغ كونغ',
  // Honduras
  remittance_country_hn: 'هندوراس',
  // Hungary
  remittance_country_hu: 'المجر',
  // Indonesia
  remittance_country_id: 'إندونيسيا',
  // Ireland
  remittance_country_ie: 'أيرلندا',
  // Israel
  remittance_country_il: 'إسرائيل',
  // India
  remittance_country_in: 'الهند',
  // Iraq
  remittance_country_iq: 'العراق',
  // Iran
  remittance_country_ir: 'إيران',
  // Italy
  remittance_country_it: 'إيطاليا',
  // Jamaica
  remittance_country_jm: 'جامايكا',
  // Japan
  remittance_country_jp: 'اليابان',
  // Kenya
  remittance_country_ke: 'كينيا',
  // Kiribati
  remittance_country_ki: 'كيريباتي',
  // South Korea
  remittance_country_kr: 'كوريا الجنوبية',
  // Kazakhstan
  remittance_country_kz: 'كازاخستان',
  // Morocco
  remittance_country_ma: 'المغرب',
  // Macau
  remittance_country_mo: 'ماكاو',
  // Mexico
  remittance_country_mx: 'المكسيك',
  // Malaysia
  remittance_country_my: 'ماليزيا',
  // Nigeria
  remittance_country_ng: 'نيجيريا',
  // Netherlands
  remittance_country_nl: 'هولندا',
  // Norway
  remittance_country_no: 'النرويج',
  // Nauru
  remittance_country_nr: 'ناورو',
  // New Zealand
  remittance_country_nz: 'نيوزيلندا',
  // Panama
  remittance_country_pa: 'بنما',
  // Peru
  remittance_country_pe: 'بيرو',
  // Papua New Guinea
  remittance_country_pg: 'بابوا غينيا الجديدة',
  // Philippines
  remittance_country_ph: 'الفلبين',
  // Pakistan
  remittance_country_pk: 'باكستان',
  // Poland
  remittance_country_pl: 'بولندا',
  // Portugal
  remittance_country_pt: 'البرتغال',
  // Paraguay
  remittance_country_py: 'باراغواي',
  // Qatar
  remittance_country_qa: 'قطر',
  // Romania
  remittance_country_ro: 'رومانيا',
  // Russia
  remittance_country_ru: 'روسيا',
  // Rwanda
  remittance_country_rw: 'رواندا',
  // Saudi Arabia
  remittance_country_sa: 'المملكة العربية السعودية',
  // Solomon Islands
  remittance_country_sb: 'جزر سليمان',
  // Sweden
  remittance_country_se: 'السويد',
  // Singapore
  remittance_country_sg: 'سنغافورة',
  // Senegal
  remittance_country_sn: 'السنغال',
  // Suriname
  remittance_country_sr: 'سورينام',
  // Thailand
  remittance_country_th: 'تايلاند',
  // Tunisia
  remittance_country_tn: 'تونس',
  // Tonga
  remittance_country_to: 'تونغا',
  // Turkey
  remittance_country_tr: 'تركيا',
  // Trinidad and Tobago
  remittance_country_tt: 'ترينيداد وتوباغو',
  // Taiwan
  remittance_country_tw: 'تايوان',
  // Tanzania
  remittance_country_tz: 'تنزانيا',
  // Ukraine
  remittance_country_ua: 'أوكرانيا',
  // Uganda
  remittance_country_ug: 'أوغندا',
  // United States
  remittance_country_us: 'الولايات المتحدة',
  // Uruguay
  remittance_country_uy: 'الأوروغواي',
  // Venezuela
  remittance_country_ve: 'فنزويلا',
  // Vietnam
  remittance_country_vn: 'فيتنام',
  // Vanuatu
  remittance_country_vu: 'فانواتو',
  // Samoa
  remittance_country_ws: 'ساموا',
  // South Africa
  remittance_country_za: 'جنوب أفريقيا',
  // Zambia
  remittance_country_zm: 'زامبيا',
  // Zimbabwe
  remittance_country_zw: 'زيمبابوي',
  // Arrival Time
  remittance_detail_arrival_time: 'وقت الوصول',
  // Within 24h
  remittance_detail_arrival_time_value: 'خلال 24 ساعة',
  // Fee Rate
  remittance_detail_fee_rate: 'نسبة الرسوم',
  // Fixed Fee
  remittance_detail_fixed_fee: 'رسوم ثابتة',
  // Invite friends to register and earn high rebates
  remittance_detail_invite_desc: 'ادعُ أصدقاءك للتسجيل واحصل على مكافآت استرداد عالية',
  // Invite Friends
  remittance_detail_invite_title: 'دعوة الأصدقاء',
  // %s Local Bank
  remittance_detail_local_bank: 'البنوك المحلية في %s',
  // supports all
  remittance_detail_local_bank_desc_1: 'يدعم تحويلات Web3 إلى جميع ',
  //  Web3 remittance in %s
  remittance_detail_local_bank_desc_2: ' في %s',
  // bank
  remittance_detail_local_bank_desc_bank: 'البنوك',
  // %s Local Wallet
  remittance_detail_local_wallet: 'المحافظ المحلية في %s',
  // supports
  remittance_detail_local_wallet_desc_1: 'يدعم التحويلات إلى ',
  //  remittance in %s
  remittance_detail_local_wallet_desc_2: ' في %s',
  // local wallets
  remittance_detail_local_wallet_highlight: 'المحافظ المحلية',
  // Remit Now
  remittance_detail_remit_now: 'حوّل الآن',
  // Game Top-up
  remittance_detail_wallet_game_topup: 'شحن الألعاب',
  // Payroll
  remittance_detail_wallet_payroll: 'صرف الرواتب',
  // Rent Payment
  remittance_detail_wallet_rent: 'دفع الإيجار',
  // Study Payment
  remittance_detail_wallet_study: 'دفع الرسوم الدراسية',
  // Subscription Payment
  remittance_detail_wallet_subscription: 'دفع الاشتراكات',
  // Africa
  remittance_region_africa: 'أفريقيا',
  // Asia
  remittance_region_asia: 'آسيا',
  // Europe
  remittance_region_europe: 'أوروبا',
  // North America
  remittance_region_na: 'أمريكا الشمالية',
  // Oceania
  remittance_region_oceania: 'أوقيانوسيا',
  // South America
  remittance_region_sa: 'أمريكا الجنوبية',
  // Camera unavailable. Check camera permission and retry.
  scanner_camera_error: 'الكاميرا غير متاحة. تحقق من إذن الكاميرا وأعد المحاولة.',
  // Align the QR code within the frame to scan automatically
  scanner_hint: 'ضع رمز QR داخل الإطار ليُمسح تلقائياً',
  // Could not scan this image. Please try again.
  scanner_image_failed: 'تعذر مسح هذه الصورة. يرجى المحاولة مرة أخرى.',
  // No QR code detected
  scanner_image_no_code: 'لم يتم العثور على رمز QR',
  // Switch camera
  scanner_switch_camera: 'تبديل الكاميرا',
  // Flashlight
  scanner_torch: 'المصباح',
  // Securities Exchange
  securities_exchange_title: 'تداول الأوراق المالية',
  // Already on the latest version
  settings_latest_version: 'أنت تستخدم أحدث إصدار',
  // Confirm and Upload
  sign_agreement_confirm_upload: 'تأكيد ورفع',
  // Failed to generate the agreement, please try again
  sign_agreement_generate_failed: 'تعذر إنشاء الاتفاقية، يرجى المحاولة مرة أخرى',
  // Go Sign
  sign_agreement_go_sign: 'انتقل للتوقيع',
  // Failed to upload the agreement, please try again
  sign_agreement_upload_failed: 'تعذر رفع الاتفاقية، يرجى المحاولة مرة أخرى',
  // Please complete the handwritten signature first
  signature_pad_complete_first: 'يرجى إكمال التوقيع بخط اليد أولاً',
  // Failed to export signature, please try again
  signature_pad_export_failed: 'تعذر تصدير التوقيع، يرجى المحاولة مرة أخرى',
  // Unable to generate signature, please try again
  signature_pad_generate_failed: 'تعذر إنشاء التوقيع، يرجى المحاولة مرة أخرى',
  // Please sign in block letters
  signature_pad_placeholder: 'يرجى التوقيع بخط واضح',
  // Rewrite
  signature_pad_rewrite: 'إعادة الكتابة',
  // Make sure your handwriting is clear and fills the signature area as much as possible
  signature_pad_tip: 'تأكد من وضوح خطك وملء منطقة التوقيع قدر الإمكان',
  // Handwritten Signature
  signature_pad_title: 'التوقيع بخط اليد',
  // Skip
  splash_skip: 'تخطي',
  // Amount
  transfer_amount_out: 'المبلغ',
  // Payment authorization is unavailable. Please try again later.
  transfer_authorization_unavailable: 'تفويض الدفع غير متاح. يرجى المحاولة لاحقاً.',
  // Available: %s %s
  transfer_available_balance: 'المتاح: %s %s',
  // Balance
  transfer_balance_label: 'الرصيد',
  // Source balance is unavailable. Please retry.
  transfer_balance_unavailable: 'رصيد الحساب المصدر غير متاح. يرجى إعادة المحاولة.',
  // This account is not open for transfers yet.
  transfer_configuration_unavailable: 'هذا الحساب غير مفتوح للتحويلات بعد.',
  // Confirm Transfer
  transfer_confirm: 'تأكيد التحويل',
  // This transfer direction is unavailable.
  transfer_direction_unavailable: 'اتجاه التحويل هذا غير متاح.',
  // Estimated arrival
  transfer_estimated_arrival: 'الوصول المتوقع',
  // Transfer failed
  transfer_failed: 'فشل التحويل',
  // No fee for transfers between your own accounts
  transfer_fee_free_notice: 'لا رسوم على التحويلات بين حساباتك',
  // This request conflicts with a previous one. Please refresh and try again.
  transfer_idempotency_conflict: 'يتعارض هذا الطلب مع طلب سابق. يرجى التحديث والمحاولة مرة أخرى.',
  // Insufficient balance
  transfer_insufficient_balance: 'الرصيد غير كافٍ',
  // Insufficient funds
  transfer_insufficient_funds: 'الأموال غير كافية',
  // Please enter a valid transfer amount
  transfer_invalid_amount: 'يرجى إدخال مبلغ تحويل صحيح',
  // Identity verification is required before this transfer.
  transfer_kyc_required: 'يلزم التحقق من الهوية قبل هذا التحويل.',
  // Last balance
  transfer_last_balance_label: 'الرصيد السابق',
  // The amount is outside the allowed transfer limits.
  transfer_limit_exceeded: 'المبلغ خارج حدود التحويل المسموح بها.',
  // MAX
  transfer_max: 'الحد الأقصى',
  // Please enter your transaction password
  transfer_password_empty: 'يرجى إدخال كلمة مرور المعاملات',
  // Enter transaction password
  transfer_password_hint: 'أدخل كلمة مرور المعاملات',
  // Enter a 6-digit transaction password
  transfer_password_invalid: 'أدخل كلمة مرور المعاملات المكونة من 6 أرقام',
  // Transaction Password
  transfer_password_label: 'كلمة مرور المعاملات',
  // Transfer pending confirmation
  transfer_pending: 'التحويل بانتظار التأكيد',
  // Transfer is unavailable or you do not have permission.
  transfer_permission_denied: 'التحويل غير متاح أو ليس لديك صلاحية.',
  // Updating quote…
  transfer_quote_updating: 'جارٍ تحديث عرض السعر…',
  // All accounts
  transfer_records_all_accounts: 'جميع الحسابات',
  // All statuses
  transfer_records_all_statuses: 'جميع الحالات',
  // No transfer records
  transfer_records_empty: 'لا توجد سجلات تحويل',
  // Transfer Records
  transfer_records_title: 'سجلات التحويل',
  // Select Currency
  transfer_select_currency: 'اختر العملة',
  // Select destination account
  transfer_select_destination: 'اختر حساب الوجهة',
  // Select source account
  transfer_select_source: 'اختر الحساب المصدر',
  // Submit
  transfer_submit: 'إرسال',
  // Transfer submitting…
  transfer_submitting: 'جارٍ إرسال التحويل…',
  // Transfer successful
  transfer_success: 'تم التحويل بنجاح',
  // Exchange
  transfer_switch_to_exchange: 'صرف',
  // Transfer
  transfer_switch_to_transfer: 'تحويل',
  transfer_swap_direction: 'تبديل الاتجاه',
  // Fund Transfer
  transfer_title: 'تحويل الأموال',
  // Token
  transfer_token_out: 'الرمز',
  // View order
  transfer_view_order: 'عرض الطلب',
  // Crypto Wallet
  transfer_account_crypto: 'محفظة العملات المشفرة',
  // USDT and other crypto balances
  transfer_account_crypto_sub: 'أرصدة USDT وغيرها من العملات المشفرة',
  // Fiat Account
  transfer_account_fiat: 'حساب العملات الورقية',
  // USD and other fiat balances
  transfer_account_fiat_sub: 'أرصدة USD وغيرها من العملات الورقية',
  // Wealth Account
  transfer_account_financial_new: 'حساب الثروات',
  // Savings and wealth products
  transfer_account_financial_sub: 'منتجات الادخار والثروة',
  // Brendal Earnings
  transfer_account_global_earnings: 'أرباح Brendal',
  // Brendal Fund
  transfer_account_global_fund: 'صندوق Brendal',
  // Brendal Fund Income
  transfer_account_global_fund_income: 'أرباح صندوق Brendal',
  // Income from the treasury product
  transfer_account_global_fund_income_sub: 'أرباح منتج الخزينة',
  // Treasury product balance
  transfer_account_global_fund_sub: 'رصيد منتج الخزينة',
  // Investment Account
  transfer_account_investment_main: 'حساب الاستثمار',
  // Kessaro
  transfer_account_kessaro: 'Kessaro',
  // Flexible savings
  transfer_account_kessaro_sub: 'ادخار مرن',
  // Kessaro Available
  transfer_account_ksr_available: 'المتاح في Kessaro',
  // Revenue Wallet
  transfer_account_revenue_wallet: 'محفظة الأرباح',
  // Crypto
  transfer_form_account_crypto: 'العملات المشفرة',
  // Fiat
  transfer_form_account_fiat: 'العملات الورقية',
  // All
  transfer_form_all: 'الكل',
  // Available: %s
  transfer_form_available_template: 'المتاح: %s',
  // Cancel
  transfer_form_cancel_out: 'إلغاء',
  // Confirm Transfer
  transfer_form_confirm_out: 'تأكيد التحويل',
  // Confirm Transfer
  transfer_form_confirm_title: 'تأكيد التحويل',
  // From Account
  transfer_form_pay_account_label: 'من الحساب',
  // Please enter the receiving account
  transfer_form_receive_empty: 'يرجى إدخال حساب الاستلام',
  // Enter receiving account
  transfer_form_receive_hint: 'أدخل حساب الاستلام',
  // Receiving Account
  transfer_form_receive_label: 'حساب الاستلام',
  // Enter transaction password
  transfer_form_trade_password_hint: 'أدخل كلمة مرور المعاملات',
  // Transfer Detail
  transfer_record_detail_title: 'تفاصيل التحويل',
  // Balance
  transfer_record_label_balance: 'الرصيد',
  // Reference ID
  transfer_record_label_biz_id: 'المعرّف المرجعي',
  // Credited Amount
  transfer_record_label_credited_amount: 'المبلغ المضاف',
  // Quantity
  transfer_record_label_quantity: 'الكمية',
  // Record ID
  transfer_record_label_record_id: 'معرّف السجل',
  // Status
  transfer_record_label_status: 'الحالة',
  // Type
  transfer_record_label_type: 'النوع',
  // Deposit
  transfer_record_type_deposit: 'إيداع',
  // Exchange
  transfer_record_type_exchange: 'صرف',
  // Finance transfer
  transfer_record_type_finance: 'تحويل التمويل',
  // Freeze
  transfer_record_type_freeze: 'تجميد',
  // Transfer
  transfer_record_type_transfer: 'تحويل',
  // Unfreeze
  transfer_record_type_unfreeze: 'إلغاء التجميد',
  // Withdrawal
  transfer_record_type_withdraw: 'سحب',
  // Cancel Download
  update_cancel_download: 'إلغاء التنزيل',
  // This is a required update. Please update to continue.
  update_cannot_close: 'هذا تحديث إلزامي. يرجى التحديث للمتابعة.',
  // Unable to open the app store
  update_cannot_open_appstore: 'تعذر فتح متجر التطبيقات',
  // What's New
  update_changelog: 'ما الجديد',
  // Failed to check for updates
  update_check_failed: 'تعذر التحقق من التحديثات',
  // Current version
  update_current_version: 'الإصدار الحالي',
  // Download complete
  update_download_complete: 'اكتمل التنزيل',
  // Download failed. Please check your network and try again later.
  update_download_failed: 'فشل التنزيل. يرجى التحقق من الشبكة والمحاولة لاحقاً.',
  // Download Progress
  update_download_progress: 'تقدم التنزيل',
  // Downloading...
  update_downloading: 'جارٍ التنزيل...',
  // Required Update
  update_force_update: 'تحديث إلزامي',
  // Update Now
  update_install: 'حدّث الآن',
  // Ready to Install
  update_install_ready: 'جاهز للتثبيت',
  // Opening the app store...
  update_jumping_to_appstore: 'جارٍ فتح متجر التطبيقات...',
  // Later
  update_later: 'لاحقاً',
  // New Version Available
  update_new_version: 'يتوفر إصدار جديد',
  // New Version
  update_new_version_label: 'إصدار جديد',
  // No changelog available
  update_no_changelog: 'لا يوجد سجل تغييرات',
  // Optional Update
  update_optional_update: 'تحديث اختياري',
  // Permission denied. Please allow installing apps and try again.
  update_permission_error: 'تم رفض الإذن. يرجى السماح بتثبيت التطبيقات والمحاولة مرة أخرى.',
  // Updates are not supported on this platform
  update_platform_not_supported: 'التحديثات غير مدعومة على هذا النظام',
  // Retry Download
  update_retry_download: 'إعادة التنزيل',
  // Unable to access storage directory
  update_storage_error: 'تعذر الوصول إلى مجلد التخزين',
  // Update Recommended
  update_update_recommended: 'يُنصح بالتحديث',
  // Update Required
  update_update_required: 'التحديث مطلوب',
  // Version Info
  update_version_info: 'معلومات الإصدار',
  // Verification code sent
  verify_code_sent: 'تم إرسال رمز التحقق',
  // Please complete the security check
  verify_complete_security_check: 'يرجى إكمال التحقق الأمني',
  // Confirm
  verify_confirm: 'تأكيد',
  // Get Code
  verify_get_code: 'احصل على الرمز',
  // Google Authenticator Code
  verify_google_code: 'رمز تطبيق المصادقة من Google',
  // Enter verification code
  verify_input_hint: 'أدخل رمز التحقق',
  // Verification code cannot be empty
  verify_not_empty: 'لا يمكن ترك رمز التحقق فارغاً',
  // Paste
  verify_paste: 'لصق',
  // Security Verification
  verify_security_title: 'التحقق الأمني',
  // Failed to send verification code
  verify_send_failed: 'تعذر إرسال رمز التحقق',
  // Add
  visa_add: 'إضافة',
  // All
  visa_all: 'الكل',
  // Annual Interest
  visa_annual_interest: 'الفائدة السنوية',
  // Application Fee
  visa_apply_fee: 'رسوم الإصدار',
  // Application submitted
  visa_apply_submitted: 'تم تقديم الطلب',
  // Back
  visa_back: 'رجوع',
  // Available Balance
  visa_balance: 'الرصيد المتاح',
  // Bills
  visa_bill: 'كشوف الحساب',
  // Get a Card
  visa_buy_card: 'احصل على بطاقة',
  // Cancel
  visa_cancel: 'إلغاء',
  // %s cards
  visa_cards_count: '%s بطاقات',
  // Change PIN
  visa_change_password: 'تغيير الرقم السري',
  // Change your card PIN
  visa_change_pin_subtitle: 'تغيير الرقم السري للبطاقة',
  // Choose Photo
  visa_choose_photo: 'اختر صورة',
  // Close this card? This cannot be undone.
  visa_close_confirm: 'هل تريد إغلاق هذه البطاقة؟ لا يمكن التراجع عن ذلك.',
  // Card closed
  visa_close_success: 'تم إغلاق البطاقة',
  // After closing, the card can no longer be used.
  visa_close_tip: 'بعد الإغلاق، لن يمكن استخدام البطاقة.',
  // Close Card
  visa_close_title: 'إغلاق البطاقة',
  // Services
  visa_common_services: 'الخدمات',
  // Confirm
  visa_confirm: 'تأكيد',
  // Confirm Open
  visa_confirm_open: 'تأكيد الفتح',
  // Copied
  visa_copied: 'تم النسخ',
  // Copy
  visa_copy: 'نسخ',
  // Currency
  visa_currency: 'العملة',
  // Delete
  visa_delete: 'حذف',
  // Details
  visa_details: 'التفاصيل',
  // Edit
  visa_edit: 'تعديل',
  // Email
  visa_email: 'البريد الإلكتروني',
  // Please enter your 6-digit transaction password
  visa_enter_6digit_pay_pwd: 'يرجى إدخال كلمة مرور المعاملات المكونة من 6 أرقام',
  // Enter PIN-free limit
  visa_enter_pin_limit: 'أدخل حد الدفع دون رقم سري',
  // Please enter a valid limit
  visa_enter_valid_pin_limit: 'يرجى إدخال حد صحيح',
  // Expiry Date
  visa_expiry_date: 'تاريخ الانتهاء',
  // Failed
  visa_failed: 'فشل',
  // Fee Info
  visa_fee_info: 'معلومات الرسوم',
  // Freeze Card
  visa_freeze_card: 'تجميد البطاقة',
  // Freeze this card?
  visa_freeze_confirm: 'هل تريد تجميد هذه البطاقة؟',
  // Temporarily block all card payments
  visa_freeze_subtitle: 'إيقاف جميع مدفوعات البطاقة مؤقتاً',
  // Card frozen
  visa_freeze_success: 'تم تجميد البطاقة',
  // While frozen, the card cannot be used for payments.
  visa_freeze_tip: 'أثناء التجميد، لا يمكن استخدام البطاقة للدفع.',
  // Got it
  visa_got_it: 'حسناً',
  // Hide QR code
  visa_hide_qr_share: 'إخفاء رمز QR',
  // Hot
  visa_hot: 'رائج',
  // Includes mailing
  visa_includes_mailing: 'يشمل الشحن البريدي',
  // Operation Center Invite Code
  visa_invitation_code_op: 'رمز دعوة مركز العمليات',
  // Service Center Invite Code
  visa_invitation_code_svc: 'رمز دعوة مركز الخدمة',
  // Mailing Address
  visa_mailing_address: 'العنوان البريدي',
  // Minimum top-up: %s
  visa_min_recharge_with_currency: 'الحد الأدنى للشحن: %s',
  // My Invite Code
  visa_my_invitation_code: 'رمز دعوتي',
  // No
  visa_no: 'لا',
  // No address
  visa_no_address: 'لا يوجد عنوان',
  // No card yet
  visa_no_card: 'لا توجد بطاقة بعد',
  // No matches
  visa_no_match: 'لا توجد نتائج مطابقة',
  // No more
  visa_no_more: 'لا يوجد المزيد',
  // None
  visa_none: 'لا شيء',
  // Open
  visa_open: 'فتح',
  // Other
  visa_other: 'أخرى',
  // Transaction Password
  visa_pay_password: 'كلمة مرور المعاملات',
  // Physical Card
  visa_physical_card: 'بطاقة فعلية',
  // From Gallery
  visa_pick_from_gallery: 'من المعرض',
  // PIN-free Limit
  visa_pin_limit: 'حد الدفع دون رقم سري',
  // Payments up to this amount need no PIN
  visa_pin_limit_hint: 'المدفوعات حتى هذا المبلغ لا تحتاج إلى رقم سري',
  // Set the limit for payments without PIN
  visa_pin_limit_subtitle: 'اضبط حد المدفوعات دون رقم سري',
  // PIN-free Payments
  visa_pin_limit_title: 'الدفع دون رقم سري',
  // A limit of 0 requires the PIN for every payment
  visa_pin_limit_zero_tip: 'الحد 0 يعني طلب الرقم السري لكل عملية دفع',
  // Pledge Info
  visa_pledge_info: 'معلومات الرهن',
  // ≈ %s USD
  visa_pledge_usd_equivalent: 'حوالي %s USD',
  // Postal Code
  visa_postal_code: 'الرمز البريدي',
  // Postal code: %s
  visa_postcode_with_value: 'الرمز البريدي: %s',
  // Processing
  visa_processing: 'قيد المعالجة',
  // Recharge
  visa_recharge: 'شحن',
  // Recharge Fee
  visa_recharge_fee: 'رسوم الشحن',
  // Recharge fee %s%
  visa_recharge_fee_percent: 'رسوم الشحن %s%',
  // Resubmit
  visa_resubmit: 'إعادة الإرسال',
  // Save
  visa_save: 'حفظ',
  // Search address
  visa_search_address: 'ابحث عن عنوان',
  // Search country/region
  visa_search_country: 'ابحث عن دولة/منطقة',
  // Select Address
  visa_select_address: 'اختر العنوان',
  // Select Country/Region
  visa_select_country: 'اختر الدولة/المنطقة',
  // Confirm Limit
  visa_set_pin_limit_confirm: 'تأكيد الحد',
  // Set PIN-free Limit
  visa_set_pin_limit_title: 'ضبط حد الدفع دون رقم سري',
  // Show QR code
  visa_show_qr_share: 'إظهار رمز QR',
  // Submit
  visa_submit: 'إرسال',
  // Success
  visa_success: 'نجاح',
  // Take Photo
  visa_take_photo: 'التقاط صورة',
  // Total Pledged (ZANTH)
  visa_total_pledge_zanth: 'إجمالي المرهون (ZANTH)',
  // Unfreeze Card
  visa_unfreeze_card: 'إلغاء تجميد البطاقة',
  // Unfreeze this card?
  visa_unfreeze_confirm: 'هل تريد إلغاء تجميد هذه البطاقة؟',
  // Resume card payments
  visa_unfreeze_subtitle: 'استئناف مدفوعات البطاقة',
  // Card unfrozen
  visa_unfreeze_success: 'تم إلغاء تجميد البطاقة',
  // After unfreezing, the card can be used for payments again.
  visa_unfreeze_tip: 'بعد إلغاء التجميد، يمكن استخدام البطاقة للدفع مجدداً.',
  // Upload failed
  visa_upload_failed: 'فشل الرفع',
  // User Guide
  visa_user_guide: 'دليل المستخدم',
  // View Card
  visa_view_card: 'عرض البطاقة',
  // Virtual Card
  visa_virtual_card: 'بطاقة افتراضية',
  // Visa Card Account
  visa_visa_card_account: 'حساب بطاقة Visa',
  // Spend worldwide with your Visa card
  visa_visa_card_intro: 'أنفق حول العالم ببطاقة Visa',
  // Withdraw
  visa_withdraw: 'سحب',
  // Yes
  visa_yes: 'نعم',
  // ZANTH Pledge Amount
  visa_zanth_pledge_amount: 'كمية ZANTH المرهونة',
  // Your verification was not approved. Please resubmit.
  visa_account_failed_desc: 'لم تتم الموافقة على التحقق. يرجى إعادة الإرسال.',
  // Verification Failed
  visa_account_failed_title: 'فشل التحقق',
  // Go Verify
  visa_account_go_kyc: 'انتقل للتحقق',
  // Verification failed
  visa_account_kyc_failed: 'فشل التحقق',
  // Under review
  visa_account_kyc_reviewing: 'قيد المراجعة',
  // Not verified
  visa_account_kyc_unverified: 'غير موثق',
  // Verified
  visa_account_kyc_verified: 'موثق',
  // No card wallet assets
  visa_account_no_assets: 'لا توجد أصول في محفظة البطاقة',
  // Card account not opened
  visa_account_not_opened: 'لم يُفتح حساب البطاقة',
  // Complete verification to open your Visa card account
  visa_account_open_desc: 'أكمل التحقق لفتح حساب بطاقة Visa',
  // Open Visa Account
  visa_account_open_title: 'فتح حساب Visa',
  // Pledged ZANTH
  visa_account_pledge_zanth: 'ZANTH المرهونة',
  // Verify Again
  visa_account_retry_kyc: 'التحقق مجدداً',
  // Your KYC is under review, please wait.
  visa_account_reviewing_desc: 'طلب KYC قيد المراجعة، يرجى الانتظار.',
  // Under Review
  visa_account_reviewing_title: 'قيد المراجعة',
  // View Details
  visa_account_view_details: 'عرض التفاصيل',
  // VISA Account
  visa_account_visa_account: 'حساب VISA',
  // Visa Card
  visa_account_visa_card: 'بطاقة Visa',
  // Activating...
  visa_activate_activating: 'جارٍ التفعيل...',
  // Confirm Activation
  visa_activate_confirm_btn: 'تأكيد التفعيل',
  // The activation fee will be deducted from your main Visa account.
  visa_activate_confirm_desc: 'ستُخصم رسوم التفعيل من حساب Visa الرئيسي.',
  // Activate this card now?
  visa_activate_confirm_msg: 'هل تريد تفعيل هذه البطاقة الآن؟',
  // Confirm Activation
  visa_activate_confirm_title: 'تأكيد التفعيل',
  // Activate Now
  visa_activate_now: 'فعّل الآن',
  // Activation successful
  visa_activate_success: 'تم التفعيل بنجاح',
  // Address Line 2
  visa_activating_address2: 'سطر العنوان 2',
  // City
  visa_activating_city: 'المدينة',
  // Completion Time
  visa_activating_complete_time: 'وقت الإكمال',
  // Contact Phone
  visa_activating_contact_phone: 'هاتف التواصل',
  // Country/Region
  visa_activating_country: 'الدولة/المنطقة',
  // Detailed Address
  visa_activating_detail_address: 'العنوان التفصيلي',
  // Activation failed. Please try again or contact support.
  visa_activating_failed_desc: 'فشل التفعيل. يرجى المحاولة مرة أخرى أو التواصل مع الدعم.',
  // Activation Failed
  visa_activating_failed_title: 'فشل التفعيل',
  // Activation Info
  visa_activating_info: 'معلومات التفعيل',
  // Your card is being activated. This may take a few minutes.
  visa_activating_pending_desc: 'جارٍ تفعيل بطاقتك. قد يستغرق ذلك بضع دقائق.',
  // Activating
  visa_activating_pending_title: 'جارٍ التفعيل',
  // Phone
  visa_activating_phone_number: 'الهاتف',
  // Postal Code
  visa_activating_postal_code: 'الرمز البريدي',
  // Receiving Address
  visa_activating_receiving_address: 'عنوان الاستلام',
  // State/Province
  visa_activating_state: 'الولاية/المقاطعة',
  // Submission Time
  visa_activating_submit_time: 'وقت الإرسال',
  // Your card is activated and ready to use.
  visa_activating_success_desc: 'تم تفعيل بطاقتك وهي جاهزة للاستخدام.',
  // Activation Successful
  visa_activating_success_title: 'تم التفعيل بنجاح',
  // Activation Progress
  visa_activating_title: 'تقدم التفعيل',
  // Activation amount
  visa_activation_amount: 'مبلغ التفعيل',
  // Balance shown for reference
  visa_activation_balance_only: 'الرصيد المعروض للاسترشاد فقط',
  // This card cannot be activated. Refresh and check its status.
  visa_activation_card_ineligible: 'لا يمكن تفعيل هذه البطاقة. يرجى التحديث والتحقق من حالتها.',
  // Enter the card PIN again
  visa_activation_confirm_bank_card_password_hint: 'أدخل الرقم السري للبطاقة مرة أخرى',
  // Confirm PIN
  visa_activation_confirm_pin: 'تأكيد الرقم السري',
  // Card Number
  visa_activation_enter_card_no: 'رقم البطاقة',
  // Enter the card number
  visa_activation_enter_card_no_hint: 'أدخل رقم البطاقة',
  // Enter phone number
  visa_activation_enter_phone: 'أدخل رقم الهاتف',
  // Enter a 6-digit card PIN
  visa_activation_enter_pin_hint: 'أدخل رقماً سرياً للبطاقة من 6 أرقام',
  // Enter the serial number
  visa_activation_enter_serial: 'أدخل الرقم التسلسلي',
  // Estimated fee
  visa_activation_estimated_fee: 'الرسوم التقديرية',
  // Activation funding source
  visa_activation_funding_source: 'مصدر أموال التفعيل',
  // USD/USDT exchange is not yet available.
  visa_activation_fx_unavailable: 'صرف USD/USDT غير متاح بعد.',
  // Activation Info
  visa_activation_info: 'معلومات التفعيل',
  // Loading activation details…
  visa_activation_info_loading: 'جارٍ تحميل تفاصيل التفعيل…',
  // Activation details are temporarily unavailable. Please try again.
  visa_activation_info_unavailable: 'تفاصيل التفعيل غير متاحة مؤقتاً. يرجى المحاولة مرة أخرى.',
  // Failure reason
  visa_activation_list_failed_reason: 'سبب الفشل',
  // No cards awaiting activation
  visa_activation_list_no_pending_cards: 'لا توجد بطاقات بانتظار التفعيل',
  // No records
  visa_activation_list_no_records: 'لا توجد سجلات',
  // Activation Records
  visa_activation_list_title: 'سجلات التفعيل',
  // Minimum balance required
  visa_activation_min_balance: 'الحد الأدنى المطلوب للرصيد',
  // No pending activations
  visa_activation_no_pending: 'لا توجد عمليات تفعيل معلقة',
  // Inactive
  visa_activation_not_activated: 'غير مفعّلة',
  // This card already has a pending activation order.
  visa_activation_order_pending: 'لهذه البطاقة طلب تفعيل قيد المعالجة بالفعل.',
  // Activation information is incomplete
  visa_activation_param_error: 'معلومات التفعيل غير مكتملة',
  // Activating
  visa_activation_pending: 'جارٍ التفعيل',
  // Activation submitted and being processed
  visa_activation_pending_desc: 'تم إرسال التفعيل وجارٍ معالجته',
  // Card PIN
  visa_activation_pin: 'الرقم السري للبطاقة',
  // The two PINs do not match
  visa_activation_pin_mismatch: 'الرقمان السريان غير متطابقين',
  // PIN must be 6 digits
  visa_activation_pin_too_short: 'يجب أن يتكون الرقم السري من 6 أرقام',
  // Receiving Address
  visa_activation_receiving_address: 'عنوان الاستلام',
  // Activation Records
  visa_activation_records: 'سجلات التفعيل',
  // Select Address
  visa_activation_select_address: 'اختر العنوان',
  // Select Card
  visa_activation_select_card: 'اختر البطاقة',
  // Serial Number
  visa_activation_serial_number: 'الرقم التسلسلي',
  // Your login session has changed.
  visa_activation_session_changed: 'تغيّرت جلسة تسجيل الدخول.',
  // Set Card PIN
  visa_activation_set_bank_card_password: 'ضبط الرقم السري للبطاقة',
  // Set a 6-digit card PIN
  visa_activation_set_bank_card_password_hint: 'اضبط رقماً سرياً للبطاقة من 6 أرقام',
  // The final amount is determined at settlement
  visa_activation_settlement_note: 'يُحدَّد المبلغ النهائي عند التسوية',
  // Activation successful
  visa_activation_success: 'تم التفعيل بنجاح',
  // Activate Physical Card
  visa_activation_title: 'تفعيل البطاقة الفعلية',
  // Main Visa account
  visa_activation_total_account: 'حساب Visa الرئيسي',
  // The virtual card activation fee is temporarily unavailable
  visa_activation_virtual_fee_unavailable: 'رسوم تفعيل البطاقة الافتراضية غير متاحة مؤقتاً',
  // Ending in %s
  visa_card_ending_in: 'تنتهي بالأرقام %s',
  // Card Limit
  visa_card_limit: 'حد البطاقة',
  // Card No.
  visa_card_no: 'رقم البطاقة',
  // Card Wallet
  visa_card_pack: 'محفظة البطاقة',
  // Card Settings
  visa_card_settings: 'إعدادات البطاقة',
  // Card Type
  visa_card_type: 'نوع البطاقة',
  // Top-up Amount
  visa_deposit_amount: 'مبلغ الشحن',
  // Confirm Top-up
  visa_deposit_confirm: 'تأكيد الشحن',
  // Enter amount
  visa_deposit_enter_amount: 'أدخل المبلغ',
  // Please enter the top-up amount
  visa_deposit_enter_amount_hint: 'يرجى إدخال مبلغ الشحن',
  // Enter your transaction password
  visa_deposit_enter_platform_pwd: 'أدخل كلمة مرور المعاملات',
  // Fee
  visa_deposit_fee: 'الرسوم',
  // Please enter a valid amount
  visa_deposit_invalid_amount: 'يرجى إدخال مبلغ صحيح',
  // Minimum top-up
  visa_deposit_min_amount: 'الحد الأدنى للشحن',
  // The amount is below the minimum top-up
  visa_deposit_min_amount_hint: 'المبلغ أقل من الحد الأدنى للشحن',
  // Transaction Password
  visa_deposit_platform_pwd: 'كلمة مرور المعاملات',
  // Quick Amount
  visa_deposit_quick_amount: 'مبلغ سريع',
  // Top-up successful
  visa_deposit_success: 'تم الشحن بنجاح',
  // Card Top-up
  visa_deposit_title: 'شحن البطاقة',
  // Card Info
  visa_detail_card_info: 'معلومات البطاقة',
  // Failed to load card info
  visa_detail_card_info_error: 'تعذر تحميل معلومات البطاقة',
  // The card details link has expired
  visa_detail_display_expired: 'انتهت صلاحية رابط تفاصيل البطاقة',
  // Failed to display card details
  visa_detail_display_load_failed: 'تعذر عرض تفاصيل البطاقة',
  // Enter transaction password
  visa_detail_enter_pay_pwd: 'أدخل كلمة مرور المعاملات',
  // Enter your transaction password
  visa_detail_enter_platform_pwd: 'أدخل كلمة مرور المعاملات',
  // Full Card Details
  visa_detail_full_info: 'تفاصيل البطاقة الكاملة',
  // Hide Card Info
  visa_detail_hide_card_info: 'إخفاء معلومات البطاقة',
  // No card details to display
  visa_detail_no_display_info: 'لا توجد تفاصيل بطاقة لعرضها',
  // Show Card Info
  visa_detail_show_card_info: 'إظهار معلومات البطاقة',
  // Card details are shown for 60 seconds
  visa_detail_temporary_access: 'تُعرض تفاصيل البطاقة لمدة 60 ثانية',
  // Card Details
  visa_detail_title: 'تفاصيل البطاقة',
  // Verify transaction password
  visa_detail_verify_platform_pwd: 'تحقق من كلمة مرور المعاملات',
  // No transaction records
  visa_flow_no_record: 'لا توجد سجلات معاملات',
  // Card Transactions
  visa_flow_title: 'معاملات البطاقة',
  // ATM Withdrawal
  visa_flow_type_atm_withdraw: 'سحب من الصراف الآلي',
  // Consumption
  visa_flow_type_consumption: 'مشتريات',
  // Fee
  visa_flow_type_fee: 'الرسوم',
  // Recharge
  visa_flow_type_recharge: 'شحن',
  // Refund
  visa_flow_type_refund: 'استرداد',
  // Third-party Top-up
  visa_flow_type_third_recharge: 'شحن من طرف ثالث',
  // Withdraw
  visa_flow_type_withdraw: 'سحب',
  // Activate card
  visa_home_activate_card: 'تفعيل البطاقة',
  // View all Tavo Cards
  visa_home_all_cards: 'عرض جميع بطاقات Tavo',
  // All Records
  visa_home_all_records: 'جميع السجلات',
  // Allocate Funds
  visa_home_allocate_funds: 'تخصيص الأموال',
  // Apply for a card
  visa_home_apply_card: 'طلب بطاقة',
  // Apply for your first card
  visa_home_apply_first_card: 'اطلب بطاقتك الأولى',
  // Balance unavailable
  visa_home_balance_unavailable: 'الرصيد غير متاح',
  // Card Balance
  visa_home_card_balance: 'رصيد البطاقة',
  // Card Details
  visa_home_card_details: 'تفاصيل البطاقة',
  // Card information is unavailable. Tap to retry.
  visa_home_cards_retry: 'معلومات البطاقة غير متاحة. انقر لإعادة المحاولة.',
  // Complete KYC
  visa_home_complete_kyc: 'أكمل KYC',
  // Apply for a Tavo Card and spend worldwide
  visa_home_empty_subtitle: 'اطلب بطاقة Tavo وأنفق حول العالم',
  // Activation credit
  visa_home_flow_activation_credit: 'رصيد التفعيل',
  // Authorizing
  visa_home_flow_authorizing: 'جارٍ التفويض',
  // Purchase fee
  visa_home_flow_consumption_fee: 'رسوم الشراء',
  // Balance transaction
  visa_home_flow_default_type: 'معاملة الرصيد',
  // Settled
  visa_home_flow_settled: 'تمت التسوية',
  // Today %s
  visa_home_flow_today: 'اليوم %s',
  // Transfer back
  visa_home_flow_transfer_back: 'تحويل مُعاد',
  // Transfer in
  visa_home_flow_transfer_in: 'تحويل وارد',
  // Yesterday %s
  visa_home_flow_yesterday: 'أمس %s',
  // Could not load transactions. Tap to retry.
  visa_home_flows_retry: 'تعذر تحميل المعاملات. انقر لإعادة المحاولة.',
  // 4 steps
  visa_home_four_steps: '4 خطوات',
  // Verification approved. Apply for your card now.
  visa_home_kyc_approved_apply: 'تمت الموافقة على التحقق. اطلب بطاقتك الآن.',
  // Complete identity verification before applying for a Visa card.
  visa_home_kyc_before_apply: 'أكمل التحقق من الهوية قبل طلب بطاقة Visa.',
  // Complete identity verification before using your card.
  visa_home_kyc_before_use: 'أكمل التحقق من الهوية قبل استخدام بطاقتك.',
  // Reason:
  visa_home_kyc_reason: 'السبب:',
  // Verification Required
  visa_home_kyc_required: 'التحقق مطلوب',
  // Verify Again
  visa_home_kyc_retry: 'التحقق مجدداً',
  // Verification under review
  visa_home_kyc_reviewing: 'التحقق قيد المراجعة',
  // Your verification is under review. You can apply once it is approved.
  visa_home_kyc_reviewing_apply: 'التحقق قيد المراجعة. يمكنك التقديم بعد الموافقة عليه.',
  // Your verification is under review. Please wait.
  visa_home_kyc_reviewing_dialog: 'التحقق قيد المراجعة. يرجى الانتظار.',
  // Start Verification
  visa_home_kyc_start: 'ابدأ التحقق',
  // Verify your identity to apply for a Visa card
  visa_home_kyc_start_description: 'تحقق من هويتك لطلب بطاقة Visa',
  // Update Verification
  visa_home_kyc_update: 'تحديث التحقق',
  // How to Get Your Card
  visa_home_opening_steps: 'كيف تحصل على بطاقتك',
  // Receive & Activate
  visa_home_receive_and_activate: 'الاستلام والتفعيل',
  // Received your card?
  visa_home_received_card: 'هل استلمت بطاقتك؟',
  // Recent Transactions
  visa_home_recent_flows: 'المعاملات الأخيرة',
  // Tavo Card Features
  visa_home_tavo_card_features: 'مزايا بطاقة Tavo',
  // Total Assets
  visa_home_total_assets: 'إجمالي الأصول',
  // Transfer
  visa_home_transfer: 'تحويل',
  // Unallocated Balance
  visa_home_unallocated_balance: 'الرصيد غير المخصص',
  // Unknown status
  visa_home_unknown_card_status: 'حالة غير معروفة',
  // View Verification Details
  visa_home_view_kyc_details: 'عرض تفاصيل التحقق',
  // Check progress
  visa_home_view_progress: 'تتبع التقدم',
  // Card Features
  visa_home_visa_features: 'مزايا البطاقة',
  // Card Wallet Balance
  visa_home_wallet_balance: 'رصيد محفظة البطاقة',
  // How to Apply
  visa_intro_apply_steps: 'طريقة التقديم',
  // Bind Now
  visa_intro_bind_now: 'اربط الآن',
  // Apple Pay & Google Pay
  visa_intro_feature_apple_google_pay: 'يدعم Apple Pay وGoogle Pay',
  // High ATM withdrawal limits
  visa_intro_feature_atm_limit: 'حدود سحب مرتفعة من الصراف الآلي',
  // Contactless payments
  visa_intro_feature_contactless: 'الدفع اللاتلامسي',
  // Apply Now
  visa_intro_go_buy: 'قدّم الآن',
  // Verify Now
  visa_intro_go_kyc: 'تحقق الآن',
  // I already have a card
  visa_intro_have_card: 'لدي بطاقة بالفعل',
  // Verify Again
  visa_intro_kyc_failed_retake: 'التحقق مجدداً',
  // Under Review
  visa_intro_kyc_reviewing: 'قيد المراجعة',
  // No card products available
  visa_intro_no_product: 'لا توجد منتجات بطاقات متاحة',
  // Verify identity
  visa_intro_step_kyc: 'التحقق من الهوية',
  // Open card
  visa_intro_step_open: 'فتح البطاقة',
  // Start spending
  visa_intro_step_use: 'ابدأ الإنفاق',
  // Invite code copied
  visa_invite_code_copied: 'تم نسخ رمز الدعوة',
  // Invite friends to open a Visa card and earn commission
  visa_invite_desc_1: 'ادعُ أصدقاءك لفتح بطاقة Visa واربح عمولة',
  // Invite & Earn
  visa_invite_earn: 'ادعُ واربح',
  // Let your friend scan this code
  visa_invite_friend_scan: 'دع صديقك يمسح هذا الرمز',
  // Operation Center Commission
  visa_invite_op_commission: 'عمولة مركز العمليات',
  // Service Center Commission
  visa_invite_svc_commission: 'عمولة مركز الخدمة',
  // Area Code
  visa_kyc_area_code: 'رمز المنطقة',
  // Birthday
  visa_kyc_birthday: 'تاريخ الميلاد',
  // Ensure info matches your ID, otherwise verification may fail.
  visa_kyc_default_tip: 'تأكد من تطابق المعلومات مع هويتك، وإلا فقد يفشل التحقق.',
  // Driver's License
  visa_kyc_driver_license: 'رخصة القيادة',
  // Email
  visa_kyc_email: 'البريد الإلكتروني',
  // English First Name
  visa_kyc_english_first_name: 'الاسم الأول بالإنجليزية',
  // English Last Name
  visa_kyc_english_last_name: 'اسم العائلة بالإنجليزية',
  // Enter area code
  visa_kyc_enter_area_code: 'أدخل رمز المنطقة',
  // Enter email address
  visa_kyc_enter_email: 'أدخل عنوان البريد الإلكتروني',
  // Enter email
  visa_kyc_enter_email_hint: 'أدخل البريد الإلكتروني',
  // Enter first name
  visa_kyc_enter_first_name: 'أدخل الاسم الأول',
  // Enter ID number
  visa_kyc_enter_id_hint: 'أدخل رقم الهوية',
  // Enter ID number
  visa_kyc_enter_id_number: 'أدخل رقم الهوية',
  // Enter last name
  visa_kyc_enter_last_name: 'أدخل اسم العائلة',
  // Enter phone number
  visa_kyc_enter_phone: 'أدخل رقم الهاتف',
  // Enter phone number
  visa_kyc_enter_phone_hint: 'أدخل رقم الهاتف',
  // Failed
  visa_kyc_failed: 'فشل',
  // , please resubmit.
  visa_kyc_failed_please_resubmit: '، يرجى إعادة الإرسال.',
  // Your verification was not approved. Please check and resubmit.
  visa_kyc_failed_tip: 'لم تتم الموافقة على التحقق. يرجى المراجعة وإعادة الإرسال.',
  // Verification failed: %s
  visa_kyc_failed_with_reason: 'فشل التحقق: %s',
  // Address ID
  visa_kyc_file_address_id: 'إثبات العنوان',
  // Bank Statement
  visa_kyc_file_bank_statement: 'كشف حساب بنكي',
  // E-Visa
  visa_kyc_file_e_visa: 'تأشيرة إلكترونية',
  // Employment Permit
  visa_kyc_file_employment_permit: 'تصريح عمل',
  // Other
  visa_kyc_file_other: 'أخرى',
  // PR Card
  visa_kyc_file_pr_card: 'بطاقة الإقامة الدائمة',
  // Property Deed
  visa_kyc_file_property_deed: 'سند ملكية عقار',
  // Rental Agreement
  visa_kyc_file_rental_agreement: 'عقد إيجار',
  // Social Security
  visa_kyc_file_social_security: 'الضمان الاجتماعي',
  // Student Residence
  visa_kyc_file_student_residence: 'إقامة طالب',
  // Tax Document
  visa_kyc_file_tax_document: 'مستند ضريبي',
  // TRC
  visa_kyc_file_trc: 'بطاقة الإقامة المؤقتة',
  // Utility Bill
  visa_kyc_file_utility_bill: 'فاتورة خدمات',
  // Visa Photo
  visa_kyc_file_visa_photo: 'صورة التأشيرة',
  // First Name
  visa_kyc_first_name: 'الاسم الأول',
  // ID Back
  visa_kyc_id_back: 'ظهر الهوية',
  // Tap to upload back of ID
  visa_kyc_id_back_hint: 'انقر لرفع ظهر الهوية',
  // ID Card
  visa_kyc_id_card: 'بطاقة الهوية',
  // ID Front
  visa_kyc_id_front: 'وجه الهوية',
  // Tap to upload front of ID
  visa_kyc_id_front_hint: 'انقر لرفع وجه الهوية',
  // ID Info
  visa_kyc_id_info: 'معلومات الهوية',
  // ID Number
  visa_kyc_id_number: 'رقم الهوية',
  // ID Photos
  visa_kyc_id_photos: 'صور الهوية',
  // ID Type
  visa_kyc_id_type: 'نوع الهوية',
  // Please enter a valid email address
  visa_kyc_invalid_email: 'يرجى إدخال بريد إلكتروني صحيح',
  // Only English letters are allowed
  visa_kyc_invalid_first_name: 'يُسمح بالحروف الإنجليزية فقط',
  // Please enter a valid ID number
  visa_kyc_invalid_id_card: 'يرجى إدخال رقم هوية صحيح',
  // Enter a valid phone number
  visa_kyc_invalid_phone: 'أدخل رقم هاتف صحيحاً',
  // Last Name
  visa_kyc_last_name: 'اسم العائلة',
  // Nationality
  visa_kyc_nationality: 'الجنسية',
  // Passed
  visa_kyc_passed: 'تمت الموافقة',
  // Your KYC has passed. Info cannot be modified.
  visa_kyc_passed_tip: 'تمت الموافقة على KYC. لا يمكن تعديل المعلومات.',
  // Passport
  visa_kyc_passport: 'جواز السفر',
  // Personal Info
  visa_kyc_personal_info: 'المعلومات الشخصية',
  // Phone
  visa_kyc_phone: 'الهاتف',
  // Supplement info is verified
  visa_kyc_reference_id_true: 'تم التحقق من المعلومات الإضافية',
  // Source of info is verified
  visa_kyc_reference_type_true: 'تم التحقق من مصدر المعلومات',
  // Residence Country
  visa_kyc_residence_country: 'دولة الإقامة',
  // Residence & Nationality
  visa_kyc_residence_nationality: 'الإقامة والجنسية',
  // Under Review
  visa_kyc_reviewing: 'قيد المراجعة',
  // Your KYC is under review, please wait. Info cannot be modified.
  visa_kyc_reviewing_tip: 'طلب KYC قيد المراجعة، يرجى الانتظار. لا يمكن تعديل المعلومات.',
  // Select date of birth
  visa_kyc_select_birthday: 'اختر تاريخ الميلاد',
  // Select birthday
  visa_kyc_select_birthday_hint: 'اختر تاريخ الميلاد',
  // Select nationality
  visa_kyc_select_nationality: 'اختر الجنسية',
  // Select nationality
  visa_kyc_select_nationality_hint: 'اختر الجنسية',
  // Select residence country
  visa_kyc_select_residence: 'اختر دولة الإقامة',
  // Select residence country
  visa_kyc_select_residence_hint: 'اختر دولة الإقامة',
  // Selfie
  visa_kyc_selfie: 'صورة سيلفي',
  // Tap to upload your selfie
  visa_kyc_selfie_hint: 'انقر لرفع صورة السيلفي',
  // Verification submitted
  visa_kyc_submit_success: 'تم إرسال التحقق',
  // Supplement File
  visa_kyc_supplement_file: 'ملف إضافي',
  // Tap to upload file
  visa_kyc_supplement_file_hint: 'انقر لرفع ملف',
  // Supplement Info
  visa_kyc_supplement_info: 'معلومات إضافية',
  // Additional documents required for your country, please upload
  visa_kyc_supplement_tip: 'يلزم تقديم مستندات إضافية لدولتك، يرجى رفعها',
  // Upload back of ID
  visa_kyc_upload_id_back: 'ارفع ظهر الهوية',
  // Upload front of ID
  visa_kyc_upload_id_front: 'ارفع وجه الهوية',
  // Upload selfie
  visa_kyc_upload_selfie: 'ارفع صورة السيلفي',
  // Upload supplement file
  visa_kyc_upload_supplement: 'ارفع الملف الإضافي',
  // %s is being processed
  visa_operate_action_pending: 'جارٍ معالجة %s',
  // Card information is currently unavailable
  visa_operate_card_unavailable: 'معلومات البطاقة غير متاحة حالياً',
  // Changing the PIN is not available yet
  visa_operate_change_pin_dev: 'تغيير الرقم السري غير متاح بعد',
  // The operation conflicts with another operation or is still pending confirmation. Check the original order and contact support if needed.
  visa_operate_conflict:
    'تتعارض العملية مع عملية أخرى أو لا تزال بانتظار التأكيد. تحقق من الطلب الأصلي وتواصل مع الدعم إذا لزم الأمر.',
  // Details
  visa_operate_detail: 'التفاصيل',
  // This operation is currently restricted. Check your transaction password or contact support.
  visa_operate_forbidden: 'هذه العملية مقيدة حالياً. تحقق من كلمة مرور المعاملات أو تواصل مع الدعم.',
  // Temporarily unavailable: The USD/USDT exchange service is not yet active.
  visa_operate_fx_unavailable: 'غير متاح مؤقتاً: خدمة صرف USD/USDT غير مفعّلة بعد.',
  // This card is temporarily restricted due to migration. Please contact support for verification.
  visa_operate_migration_hold:
    'هذه البطاقة مقيدة مؤقتاً بسبب الترحيل. يرجى التواصل مع الدعم للتحقق.',
  // No matching record found. Please refresh later.
  visa_operate_not_found: 'لم يُعثر على سجل مطابق. يرجى التحديث لاحقاً.',
  // The order does not match this card operation.
  visa_operate_order_mismatch: 'الطلب لا يطابق عملية البطاقة هذه.',
  // Top up
  visa_operate_recharge: 'شحن',
  // Remove Card
  visa_operate_remove_card: 'إزالة البطاقة',
  // We can’t complete the request right now. Please check your input or refresh later.
  visa_operate_request_failed:
    'لا يمكننا إكمال الطلب الآن. يرجى التحقق من المدخلات أو التحديث لاحقاً.',
  // Request ID: %s
  visa_operate_request_id: 'معرّف الطلب: %s',
  // Continue %s
  visa_operate_resume_action: 'متابعة %s',
  // The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.
  visa_operate_service_unavailable:
    'الخدمة غير متاحة مؤقتاً. قد تكون النتيجة بانتظار التأكيد. يرجى التحقق لاحقاً.',
  // Settings saved
  visa_operate_set_success: 'تم حفظ الإعدادات',
  // Settings
  visa_operate_settings: 'الإعدادات',
  // Your transaction password is incorrect or your session has expired. Please re-enter it and try again.
  visa_operate_unauthorized:
    'كلمة مرور المعاملات غير صحيحة أو انتهت جلستك. يرجى إعادة إدخالها والمحاولة مرة أخرى.',
  // Withdraw
  visa_operate_withdraw: 'سحب',
  // Withdrawal from the card is not available yet
  visa_operate_withdraw_dev: 'السحب من البطاقة غير متاح بعد',
  // Application Records
  visa_order_application_records: 'سجلات الطلبات',
  // Card Application
  visa_order_card_application: 'طلب البطاقة',
  // Failure reason
  visa_order_failed_reason: 'سبب الفشل',
  // Failure reason: %s
  visa_order_failure_reason: 'سبب الفشل: %s',
  // Fee: %s
  visa_order_fee: 'الرسوم: %s',
  // Order List
  visa_order_list: 'قائمة الطلبات',
  // Order No.: %s
  visa_order_no: 'رقم الطلب: %s',
  // No application records
  visa_order_no_application_records: 'لا توجد سجلات طلبات',
  // No orders
  visa_order_no_order: 'لا توجد طلبات',
  // Orders
  visa_order_title: 'الطلبات',
  // Add delivery address
  visa_product_add_delivery_address: 'إضافة عنوان التوصيل',
  // Add a delivery address to continue activating your physical card
  visa_product_add_delivery_address_hint: 'أضف عنوان توصيل لمتابعة تفعيل بطاقتك الفعلية',
  // The address list is temporarily unavailable. Please try again.
  visa_product_addresses_unavailable: 'قائمة العناوين غير متاحة مؤقتاً. يرجى المحاولة مرة أخرى.',
  // Application failed. Please try again.
  visa_product_apply_failed: 'فشل الطلب. يرجى المحاولة مرة أخرى.',
  // Currency
  visa_product_ccy: 'العملة',
  // Delivery by mail · 7–14 business days
  visa_product_delivery_physical: 'التوصيل بالبريد · 7–14 يوم عمل',
  // Instant activation · No shipping needed
  visa_product_delivery_virtual: 'تفعيل فوري · لا حاجة للشحن',
  // Mailing Address
  visa_product_mailing_address: 'العنوان البريدي',
  // No address yet. Add one
  visa_product_no_address_add: 'لا يوجد عنوان بعد. أضف عنواناً',
  // No delivery addresses available
  visa_product_no_delivery_address: 'لا توجد عناوين توصيل متاحة',
  // No card products
  visa_product_no_product: 'لا توجد منتجات بطاقات',
  // Open
  visa_product_open: 'فتح',
  // Recharge Fee
  visa_product_recharge_fee: 'رسوم الشحن',
  // Select mailing address
  visa_product_select_address: 'اختر العنوان البريدي',
  // Select Mailing Address
  visa_product_select_mailing: 'اختر العنوان البريدي',
  // Application Fee
  visa_product_sheet_apply_fee: 'رسوم الإصدار',
  // Currency
  visa_product_sheet_ccy: 'العملة',
  // Confirm Open
  visa_product_sheet_confirm: 'تأكيد الفتح',
  // Recharge Fee
  visa_product_sheet_recharge_fee: 'رسوم الشحن',
  // Confirm Open
  visa_product_sheet_title: 'تأكيد الفتح',
  // Card Products
  visa_product_title: 'منتجات البطاقات',
  // Account Information
  visa_records_account_info: 'معلومات الحساب',
  // Date range (Beijing time)
  visa_records_beijing_date_range: 'الفترة (بتوقيت بكين)',
  // No statement entries yet
  visa_records_bill_empty: 'لا توجد قيود في الكشف بعد',
  // Could not load the card statement
  visa_records_bill_load_failed: 'تعذر تحميل كشف البطاقة',
  // Card Statement
  visa_records_bill_tab: 'كشف البطاقة',
  // Change in card balance
  visa_records_card_balance_change: 'التغير في رصيد البطاقة',
  // %s · %s
  visa_records_card_with_ending: '%s · %s',
  // Cash flow in the past %s days
  visa_records_cash_flow_summary: 'التدفق النقدي خلال آخر %s يوماً',
  // Total: %s
  visa_records_count: 'الإجمالي: %s',
  // Debt repayment
  visa_records_debt_repayment: 'سداد الدين',
  // To account
  visa_records_destination_account: 'إلى الحساب',
  // Spending
  visa_records_expense: 'الإنفاق',
  // Spending in the past %s days
  visa_records_expense_summary: 'الإنفاق خلال آخر %s يوماً',
  // Deducted from the transfer amount
  visa_records_fee_deduction: 'يُخصم من مبلغ التحويل',
  // Cash Flow Details
  visa_records_flow_detail: 'تفاصيل التدفق النقدي',
  // Transfer amount (before fees)
  visa_records_gross_transfer_amount: 'مبلغ التحويل (قبل الرسوم)',
  // Income
  visa_records_income: 'الدخل',
  // Could not load more. Tap to retry.
  visa_records_load_more_retry: 'تعذر تحميل المزيد. انقر لإعادة المحاولة.',
  // Could not load order information. Tap to retry.
  visa_records_order_retry: 'تعذر تحميل معلومات الطلب. انقر لإعادة المحاولة.',
  // Physical Visa Card
  visa_records_physical_card: 'بطاقة Visa فعلية',
  // Posted at
  visa_records_posted_at: 'وقت القيد',
  // Record ID
  visa_records_record_id: 'معرّف السجل',
  // Recorded at
  visa_records_recorded_at: 'وقت التسجيل',
  // Could not refresh. Tap to retry.
  visa_records_refresh_retry: 'تعذر التحديث. انقر لإعادة المحاولة.',
  // Your session has changed. Reopen the details.
  visa_records_session_changed: 'تغيّرت جلستك. أعد فتح التفاصيل.',
  // The final posted record determines the exchange rate and fees.
  visa_records_settlement_notice: 'يُحدَّد سعر الصرف والرسوم وفق السجل النهائي المقيد.',
  // From account
  visa_records_source_account: 'من الحساب',
  // Today
  visa_records_today: 'اليوم',
  // Transaction amount
  visa_records_transaction_amount: 'مبلغ المعاملة',
  // Transaction ID
  visa_records_transaction_id: 'معرّف المعاملة',
  // Transaction Information
  visa_records_transaction_info: 'معلومات المعاملة',
  // Transaction status
  visa_records_transaction_status: 'حالة المعاملة',
  // Transaction type
  visa_records_transaction_type: 'نوع المعاملة',
  // Unknown date
  visa_records_unknown_date: 'تاريخ غير معروف',
  // Virtual Visa Card
  visa_records_virtual_card: 'بطاقة Visa افتراضية',
  // Yesterday
  visa_records_yesterday: 'أمس',
  // Binding...
  visa_scan_bind_binding: 'جارٍ الربط...',
  // Confirm Bind
  visa_scan_bind_btn: 'تأكيد الربط',
  // Invitation Code
  visa_scan_bind_code: 'رمز الدعوة',
  // Confirm Binding
  visa_scan_bind_confirm_title: 'تأكيد الربط',
  // After binding, you will open Visa Card through this inviter
  visa_scan_bind_desc: 'بعد الربط، ستفتح بطاقة Visa عبر هذا الداعي',
  // Binding failed
  visa_scan_bind_failed: 'فشل الربط',
  // Invite Type
  visa_scan_bind_invite_type: 'نوع الدعوة',
  // Normal Invite
  visa_scan_bind_normal: 'دعوة عادية',
  // Operation Center
  visa_scan_bind_op: 'مركز العمليات',
  // Bound successfully
  visa_scan_bind_success: 'تم الربط بنجاح',
  // Service Center
  visa_scan_bind_svc: 'مركز الخدمة',
  // The invitation code cannot be changed after binding
  visa_scan_bind_tip: 'لا يمكن تغيير رمز الدعوة بعد الربط',
  // Bind Invitation Code
  visa_scan_bind_title: 'ربط رمز الدعوة',
  // This invitation code cannot be bound to your account
  visa_scan_bind_user_error: 'لا يمكن ربط رمز الدعوة هذا بحسابك',
  // Scan to open a Visa card
  visa_scan_to_open: 'امسح لفتح بطاقة Visa',
  // Abnormal
  visa_status_abnormal: 'غير طبيعية',
  // Activating
  visa_status_activating: 'جارٍ التفعيل',
  // Before Cancellation
  visa_status_before_cancel: 'قبل الإلغاء',
  // Cancelled
  visa_status_cancelled: 'ملغاة',
  // Expired
  visa_status_expired: 'منتهية الصلاحية',
  // Frozen
  visa_status_frozen: 'مجمّدة',
  // Initial
  visa_status_initial: 'أولية',
  // Lost
  visa_status_lost: 'مفقودة',
  // Normal
  visa_status_normal: 'طبيعية',
  // Paused
  visa_status_paused: 'موقوفة مؤقتاً',
  // Pending Activation
  visa_status_pending_activate: 'بانتظار التفعيل',
  // The status of the original operation has changed. Confirm again.
  visa_transfer_attempt_changed: 'تغيّرت حالة العملية الأصلية. يرجى التأكيد مرة أخرى.',
  // Balance:
  visa_transfer_balance_label: 'الرصيد:',
  // Unable to load the balance available for transfer. Refresh and try again.
  visa_transfer_balance_unavailable:
    'تعذر تحميل الرصيد المتاح للتحويل. يرجى التحديث والمحاولة مرة أخرى.',
  // Visa card
  visa_transfer_card: 'بطاقة Visa',
  // Transfers are currently unavailable for this card currency
  visa_transfer_card_currency_unsupported: 'التحويلات غير متاحة حالياً لعملة هذه البطاقة',
  // The current card status does not allow transfers
  visa_transfer_card_status_unsupported: 'حالة البطاقة الحالية لا تسمح بالتحويلات',
  // Unable to verify the current card.
  visa_transfer_card_unconfirmed: 'تعذر التحقق من البطاقة الحالية.',
  // This card does not support fund transfers.
  visa_transfer_card_unsupported: 'هذه البطاقة لا تدعم تحويل الأموال.',
  // The card status is updating or unavailable. Try again.
  visa_transfer_card_updating: 'حالة البطاقة قيد التحديث أو غير متاحة. حاول مرة أخرى.',
  // Unable to load your cards. Try again.
  visa_transfer_cards_load_failed: 'تعذر تحميل بطاقاتك. حاول مرة أخرى.',
  // Confirm Transfer
  visa_transfer_confirm_action: 'تأكيد التحويل',
  // Unable to verify the card currency.
  visa_transfer_currency_unconfirmed: 'تعذر التحقق من عملة البطاقة.',
  // Transfer to
  visa_transfer_destination: 'التحويل إلى',
  // Forgot your transaction password?
  visa_transfer_forgot_password: 'نسيت كلمة مرور المعاملات؟',
  // Enter a USD amount greater than zero with at most two decimal places.
  visa_transfer_invalid_usd: 'أدخل مبلغاً بالدولار USD أكبر من صفر وبخانتين عشريتين كحد أقصى.',
  // Sign in to transfer funds
  visa_transfer_login_required: 'سجّل الدخول لتحويل الأموال',
  // You have no Visa cards yet
  visa_transfer_no_own_cards: 'ليست لديك بطاقات Visa بعد',
  // Amount for this operation
  visa_transfer_operation_amount: 'مبلغ هذه العملية',
  // Top-up amount (activation)
  visa_transfer_order_activation_amount: 'مبلغ الشحن (التفعيل)',
  // Card type for activation
  visa_transfer_order_activation_card_type: 'نوع البطاقة للتفعيل',
  // Activation record details
  visa_transfer_order_activation_detail: 'تفاصيل سجل التفعيل',
  // Order amount
  visa_transfer_order_amount: 'مبلغ الطلب',
  // Card type
  visa_transfer_order_card_type: 'نوع البطاقة',
  // Activation failed. Try again
  visa_transfer_order_failed_activation: 'فشل التفعيل. حاول مرة أخرى',
  // Incoming transfer failed. Try again
  visa_transfer_order_failed_in: 'فشل التحويل الوارد. حاول مرة أخرى',
  // Outgoing transfer failed. Try again
  visa_transfer_order_failed_out: 'فشل التحويل الصادر. حاول مرة أخرى',
  // Transfer processing
  visa_transfer_order_pending: 'جارٍ معالجة التحويل',
  // The result is pending confirmation. Pull down to check the latest status.
  visa_transfer_order_pending_refresh: 'النتيجة بانتظار التأكيد. اسحب للأسفل للتحقق من آخر حالة.',
  // Pull down to retry
  visa_transfer_order_pull_retry: 'اسحب للأسفل لإعادة المحاولة',
  // Requested at
  visa_transfer_order_requested_at: 'وقت الطلب',
  // Transfer order
  visa_transfer_order_title: 'طلب التحويل',
  // Enter your transaction password and confirm the card information.
  visa_transfer_password_required: 'أدخل كلمة مرور المعاملات وأكّد معلومات البطاقة.',
  // Enter transaction password
  visa_transfer_password_title: 'أدخل كلمة مرور المعاملات',
  // Unable to verify the card product.
  visa_transfer_product_unconfirmed: 'تعذر التحقق من منتج البطاقة.',
  // Reload
  visa_transfer_reload: 'إعادة التحميل',
  // Amount to retry from the original order
  visa_transfer_retry_amount: 'المبلغ المراد إعادة محاولته من الطلب الأصلي',
  // Confirm transfer retry
  visa_transfer_retry_confirm: 'تأكيد إعادة محاولة التحويل',
  // Select a Visa card
  visa_transfer_select_card: 'اختر بطاقة Visa',
  // Select your own Visa card
  visa_transfer_select_own_card: 'اختر بطاقة Visa الخاصة بك',
  // You will transfer
  visa_transfer_sending_amount: 'ستحوّل',
  // Switch transfer direction
  visa_transfer_switch_direction: 'تبديل اتجاه التحويل',
  // Virtual card
  visa_transfer_virtual_card: 'بطاقة افتراضية',
  // The main Visa account is restricted. Transfers are temporarily unavailable.
  visa_transfer_wallet_blocked: 'حساب Visa الرئيسي مقيد. التحويلات غير متاحة مؤقتاً.',
  // Unable to load the main Visa account. Try again.
  visa_transfer_wallet_load_failed: 'تعذر تحميل حساب Visa الرئيسي. حاول مرة أخرى.',
  // The outgoing amount must be within both the card balance shown and the limit.
  visa_transfer_withdraw_limit: 'يجب أن يكون المبلغ الصادر ضمن رصيد البطاقة المعروض والحد معاً.',
  // Steady income from quality bonds
  wealth_bond_fund_subtitle: 'دخل ثابت من سندات عالية الجودة',
  // Global allocation across currencies
  wealth_global_subtitle: 'توزيع عالمي عبر العملات',
  // Min. investment
  wealth_min_invest_label: 'الحد الأدنى للاستثمار',
  // Low risk, flexible access
  wealth_money_fund_subtitle: 'مخاطر منخفضة ووصول مرن',
  // Other Products
  wealth_other_products: 'منتجات أخرى',
  // Flexible redemption
  wealth_tag_flexible_redeem: 'استرداد مرن',
  // Low volatility
  wealth_tag_low_volatility: 'تقلب منخفض',
  // Shortest term
  wealth_tag_shortest_term: 'أقصر مدة',
  // 1Y Yield
  wealth_yield_1y: 'عائد سنة',
  // Auto Invest
  wealth_home_auto: 'الاستثمار التلقائي',
  // Transfer in automatically on a schedule
  wealth_home_auto_description: 'التحويل الوارد تلقائياً وفق جدول',
  // Fixed income from bonds
  wealth_home_bond_description: 'دخل ثابت من السندات',
  // Details
  wealth_home_details: 'التفاصيل',
  // Featured
  wealth_home_featured: 'مميز',
  // Holding Income
  wealth_home_holding_income: 'أرباح المقتنيات',
  // Holding Return
  wealth_home_holding_return: 'عائد المقتنيات',
  // Holdings
  wealth_home_holdings: 'المقتنيات',
  // Not enabled
  wealth_home_inactive: 'غير مفعّل',
  // Wealth Market
  wealth_home_market: 'سوق الثروات',
  // Explore more wealth products
  wealth_home_market_description: 'استكشف المزيد من منتجات الثروة',
  // More Products
  wealth_home_more: 'المزيد من المنتجات',
  // Orders
  wealth_home_orders: 'الطلبات',
  // View your wealth orders
  wealth_home_orders_description: 'عرض طلبات الثروة الخاصة بك',
  // Redeem
  wealth_home_redeem: 'استرداد',
  // 30-day return
  wealth_home_return: 'عائد 30 يوماً',
  // Search wealth products
  wealth_home_search: 'ابحث عن منتجات الثروة',
  // Stablecoin
  wealth_home_stablecoin: 'العملات المستقرة',
  // Subscribe
  wealth_home_subscribe: 'اشتراك',
  // Fixed-term products with set returns
  wealth_home_term_description: 'منتجات لأجل محدد بعوائد محددة',
  // Total Income
  wealth_home_total_income: 'إجمالي الأرباح',
  // Total Valuation
  wealth_home_valuation: 'إجمالي التقييم',
  // Valuation updated
  wealth_home_valuation_updated: 'تم تحديث التقييم',
  // View All
  wealth_home_view_all: 'عرض الكل',
  // Yesterday
  wealth_home_yesterday: 'أمس',
  // Add Recipient
  withdraw_add_recipient: 'إضافة مستلم',
  // Make sure the address and network are correct. Assets sent to a wrong address cannot be recovered.
  withdraw_address_accuracy_note:
    'تأكد من صحة العنوان والشبكة. لا يمكن استرداد الأصول المرسلة إلى عنوان خاطئ.',
  // Enter or paste the withdrawal address
  withdraw_address_hint: 'أدخل عنوان السحب أو الصقه',
  // Withdrawal Address
  withdraw_address_label: 'عنوان السحب',
  // Alipay Account
  withdraw_alipay_account: 'حساب علي باي',
  // All
  withdraw_all: 'الكل',
  // Insufficient balance
  withdraw_amount_exceed_balance: 'الرصيد غير كافٍ',
  // Minimum %s
  withdraw_amount_hint_template: 'الحد الأدنى %s',
  // Withdrawal Amount
  withdraw_amount_label: 'مبلغ السحب',
  // Withdraw Asset
  withdraw_asset_label: 'أصل السحب',
  // Available %s %s
  withdraw_available_template: 'المتاح %s %s',
  // Bank Name
  withdraw_bank_name: 'اسم البنك',
  // Enter 100 to 50,000 CNY with up to two decimal places.
  withdraw_cny_amount_range: 'أدخل من 100 إلى 50,000 CNY بخانتين عشريتين كحد أقصى.',
  // Confirm Withdrawal
  withdraw_confirm: 'تأكيد السحب',
  // Delete failed
  withdraw_delete_failed: 'فشل الحذف',
  // Failed to delete the recipient. Please try again later.
  withdraw_delete_failed_message: 'تعذر حذف المستلم. يرجى المحاولة لاحقاً.',
  // Delete Recipient
  withdraw_delete_recipient: 'حذف المستلم',
  // Are you sure you want to delete recipient %s?
  withdraw_delete_recipient_description: 'هل أنت متأكد من حذف المستلم %s؟',
  // Withdrawal Details
  withdraw_detail_title: 'تفاصيل السحب',
  // Please enter the email verification code
  withdraw_email_code_hint: 'يرجى إدخال رمز التحقق المرسل إلى البريد الإلكتروني',
  // Verification code
  withdraw_email_code_label: 'رمز التحقق',
  // Please enter the withdrawal address
  withdraw_enter_address: 'يرجى إدخال عنوان السحب',
  // Please enter the withdrawal amount
  withdraw_enter_amount: 'يرجى إدخال مبلغ السحب',
  // Please enter the verification code
  withdraw_enter_code: 'يرجى إدخال رمز التحقق',
  // Enter the six-digit email verification code
  withdraw_enter_email_code: 'أدخل رمز التحقق المكون من ستة أرقام المرسل إلى بريدك',
  // Please enter the withdrawal amount
  withdraw_enter_fiat_amount: 'يرجى إدخال مبلغ السحب',
  // Estimated Arrival
  withdraw_estimated_arrival: 'الوصول المتوقع',
  // Fee: %s %s
  withdraw_fee_coin_fee_template: 'الرسوم: %s %s',
  // Fee deducted from %s
  withdraw_fee_deduct_template: 'تُخصم الرسوم من %s',
  // Fee
  withdraw_fee_title: 'الرسوم',
  // Please enter a valid withdrawal amount
  withdraw_invalid_amount: 'يرجى إدخال مبلغ سحب صحيح',
  // The email verification code is incorrect
  withdraw_invalid_email_code: 'رمز التحقق المرسل إلى البريد الإلكتروني غير صحيح',
  // Please enter a valid withdrawal amount
  withdraw_invalid_fiat_amount: 'يرجى إدخال مبلغ سحب صحيح',
  // Failed to load networks: %s
  withdraw_load_chains_failed_template: 'تعذر تحميل الشبكات: %s',
  // Minimum withdrawal: %s
  withdraw_min_amount_note_template: 'الحد الأدنى للسحب: %s',
  // Select Network
  withdraw_network_label: 'اختر الشبكة',
  // Payment Method
  withdraw_payment_method_label: 'طريقة الاستلام',
  // Make sure the recipient details are correct
  withdraw_recipient_accuracy_note: 'تأكد من صحة بيانات المستلم',
  // Recipient
  withdraw_recipient_label: 'المستلم',
  // This recipient must be registered again
  withdraw_recipient_re_registration: 'يجب تسجيل هذا المستلم مرة أخرى',
  // Withdrawal History
  withdraw_records_title: 'سجل السحب',
  // Re-register recipient details
  withdraw_reregister_recipient: 'إعادة تسجيل بيانات المستلم',
  // Requests are subject to review. Please wait.
  withdraw_review_pending_note: 'تخضع الطلبات للمراجعة. يرجى الانتظار.',
  // Service Fee
  withdraw_service_fee: 'رسوم الخدمة',
  // Remaining today: %s
  withdraw_today_remaining_quota_template: 'المتبقي اليوم: %s',
  // Unknown
  withdraw_unknown: 'غير معروف',
  // Unknown method
  withdraw_unknown_method: 'طريقة غير معروفة',
  // User email information is missing
  withdraw_user_email_missing: 'معلومات البريد الإلكتروني للمستخدم مفقودة',
  // Verify Withdrawal
  withdraw_verify_submission: 'التحقق من السحب',
  // Withdrawal authorization is unavailable. Please try again later.
  withdraw_crypto_authorization_unavailable: 'تفويض السحب غير متاح. يرجى المحاولة لاحقاً.',
  // Chain ID
  withdraw_crypto_chain_id: 'معرّف السلسلة',
  // Edit
  withdraw_crypto_edit: 'تعديل',
  // Quote expires at
  withdraw_crypto_expires_at: 'ينتهي عرض السعر في',
  // Withdrawal Failed
  withdraw_crypto_failed: 'فشل السحب',
  // Fee Currency
  withdraw_crypto_fee_currency: 'عملة الرسوم',
  // Frozen Fee Amount
  withdraw_crypto_fee_frozen_amount: 'مبلغ الرسوم المجمّد',
  // Insufficient balance in the fee currency
  withdraw_crypto_fee_insufficient: 'الرصيد غير كافٍ بعملة الرسوم',
  // Frozen Amount
  withdraw_crypto_frozen_amount: 'المبلغ المجمّد',
  // Get Quote
  withdraw_crypto_get_quote: 'احصل على عرض سعر',
  // New Withdrawal
  withdraw_crypto_new_withdrawal: 'سحب جديد',
  // Order No.
  withdraw_crypto_order_no: 'رقم الطلب',
  // Pending
  withdraw_crypto_pending: 'معلّق',
  // Processing
  withdraw_crypto_processing: 'قيد المعالجة',
  // The quote has expired. Please request a new quote.
  withdraw_crypto_quote_expired: 'انتهت صلاحية عرض السعر. يرجى طلب عرض جديد.',
  // Failed to obtain a quote. Please retry.
  withdraw_crypto_quote_failed: 'تعذر الحصول على عرض سعر. يرجى إعادة المحاولة.',
  // Quote ID
  withdraw_crypto_quote_id: 'معرّف عرض السعر',
  // Please obtain a quote first.
  withdraw_crypto_quote_required: 'يرجى الحصول على عرض سعر أولاً.',
  // Withdrawal Quote
  withdraw_crypto_quote_title: 'عرض سعر السحب',
  // Withdrawal Successful
  withdraw_crypto_success: 'تم السحب بنجاح',
  // Withdraw Crypto
  withdraw_crypto_title: 'سحب العملات المشفرة',
  // Result Pending Confirmation
  withdraw_crypto_unknown: 'النتيجة بانتظار التأكيد',
  // Please enter the amount
  withdraw_fiat_amount_hint: 'يرجى إدخال المبلغ',
  // Withdrawal Amount
  withdraw_fiat_amount_label: 'مبلغ السحب',
  // Bank Account
  withdraw_fiat_bank_account: 'الحساب البنكي',
  // Bank Card
  withdraw_fiat_bank_card: 'البطاقة البنكية',
  // Withdrawal failed
  withdraw_fiat_failed: 'فشل السحب',
  // New Withdrawal
  withdraw_fiat_new: 'سحب جديد',
  // Order ID
  withdraw_fiat_order_id: 'معرّف الطلب',
  // Order Status
  withdraw_fiat_order_state: 'حالة الطلب',
  // Withdrawal submitted and pending
  withdraw_fiat_pending: 'تم إرسال السحب وهو قيد الانتظار',
  // Simulated
  withdraw_fiat_simulated: 'محاكاة',
  // Simulated withdrawal successful
  withdraw_fiat_simulated_success: 'تمت محاكاة السحب بنجاح',
  // Withdrawal successful
  withdraw_fiat_success: 'تم السحب بنجاح',
  // Fiat withdrawal is not available yet
  withdraw_fiat_unavailable: 'سحب العملات الورقية غير متاح بعد',
  // Withdrawal result requires confirmation
  withdraw_fiat_unknown: 'نتيجة السحب تتطلب التأكيد',
  // Please select a withdrawal currency
  withdraw_select_fiat_token: 'يرجى اختيار عملة السحب',
  // Select Network
  withdraw_select_network: 'اختر الشبكة',
  // Please select a network first
  withdraw_select_network_first: 'يرجى اختيار الشبكة أولاً',
  // Select Payment Method
  withdraw_select_payment_method: 'اختر طريقة الاستلام',
  // Please select a recipient
  withdraw_select_recipient: 'يرجى اختيار مستلم',
  // Please select a token
  withdraw_select_token: 'يرجى اختيار رمز',
  // Please select a token first
  withdraw_select_token_first: 'يرجى اختيار رمز أولاً',
  // Delete one digit
  zanth_trade_password_delete_digit: 'حذف رقم واحد',
  // %s of %s digits entered
  zanth_trade_password_digits_entered: 'تم إدخال %s من %s أرقام',
  // Texts of the landed screens that this language lacked.
  home_pay: 'دفع',
  exchange_page_rates_subtitle: 'تابع أسعار الصرف المباشرة',
  auth_submit_failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقًا.',
  announcement_unavailable: 'لم يعد هذا الإعلان متاحًا',
  common_international_news: 'أخبار عالمية',
  international_news_demo_notice: 'محتوى تجريبي · ليست أخبارًا مباشرة',
  account_withdraw_crypto_subtitle: 'سحب العملات المشفرة',
  // The card list, the card gallery, the card routes and the home banner.
  visa_card_list_title: 'قائمة البطاقات',
  visa_card_list_virtual: 'البطاقات الافتراضية',
  visa_card_list_physical: 'البطاقات الفعلية',
  visa_card_list_apply: 'اطلب بطاقة',
  visa_card_list_retry: 'تعذّر التحميل. اضغط لإعادة المحاولة',
  visa_gallery_title: 'بطاقات Visa الخاصة بي',
  visa_gallery_empty: 'لا توجد بطاقات بعد',
  visa_gallery_retry: 'معلومات البطاقة غير متاحة. اضغط لإعادة المحاولة',
  visa_card_load_failed_retry: 'تعذّر تحميل البطاقة. اضغط لإعادة المحاولة',
  visa_card_not_found_retry: 'لم يتم العثور على البطاقة. اضغط لإعادة المحاولة',
  home_banner_slogan: 'التمويل والتجارة العالميان\nفي متناول يدك',
  home_banner_tagline: 'عالم واحد. منصة واحدة.\nإمكانات لا حدود لها.',
  // Savings, transfer, receive, airdrop and recipient texts this language lacked.
  kessaro_transfer_in: 'تحويل وارد',
  kessaro_transfer_out: 'تحويل صادر',
  kessaro_scheduled_transfer: 'تحويل وارد مجدول',
  kessaro_records_button: 'السجلات',
  kessaro_records_title: 'سجلات Kessaro',
  kessaro_yesterday_income: 'دخل الأمس',
  kessaro_total_income: 'إجمالي الدخل',
  kessaro_confirm_subscribe: 'تأكيد التحويل الوارد',
  kessaro_confirm_redeem: 'تأكيد التحويل الصادر',
  kessaro_subscribe_success: 'تم التحويل الوارد بنجاح',
  kessaro_redeem_success: 'تم التحويل الصادر بنجاح',
  kessaro_insufficient_balance: 'الرصيد غير كافٍ',
  kessaro_secured: 'الأموال محمية',
  kessaro_assets_load_failed: 'تعذّر تحميل أصول Kessaro',
  kessaro_records_empty: 'لا توجد سجلات',
  kessaro_delete_scheduled_title: 'حذف التحويل الوارد المجدول',
  account_transfer_amount: 'مبلغ التحويل',
  account_transfer_fee_account: 'حساب الرسوم',
  account_transfer_fee_account_type: 'نوع الحساب %s',
  account_transfer_fee_asset_status: 'حالة الأصل %s',
  account_transfer_source_debit: 'المبلغ المخصوم من المصدر',
  account_transfer_quote_expired:
    'لم يعد عرض السعر أو التفويض صالحًا. احصل على عرض سعر جديد للمتابعة.',
  account_transfer_success: 'تم التحويل بنجاح',
  account_transfer_failed: 'فشل التحويل',
  account_transfer_pending: 'النتيجة قيد التأكيد. أعد محاولة الطلب نفسه للتحقق من نتيجته.',
  account_transfer_sign_in_again:
    'انتهت صلاحية جلستك. سجّل الدخول مرة أخرى للتحقق من حالة التحويل الأصلي.',
  account_transfer_limit_exceeded: 'تم تجاوز حد التحويل',
  account_transfer_kyc_required: 'تحقّق من هويتك قبل تحويل الأموال.',
  account_transfer_authorization_rejected:
    'تم رفض التفويض. تحقّق من كلمة مرور المعاملات وحاول مرة أخرى.',
  account_transfer_conflict: 'يتعارض هذا التحويل مع طلب سابق. حدّث الصفحة وتحقّق من حالته.',
  account_transfer_operation_id: 'معرّف العملية',
  account_transfer_trace_id: 'مرجع الدعم',
  account_transfer_edit_details: 'تعديل التفاصيل',
  account_receive_crypto_account: 'حساب الاستلام: العملات المشفرة',
  account_receive_qr_title: 'رمز QR للدفع',
  account_receive_qr_unavailable: 'مدفوعات QR داخل التطبيق غير متاحة حاليًا',
  airdrop_detail_subtitle: 'انضم إلى الفعالية لفتح المكافآت',
  airdrop_reward_total: 'إجمالي مكافآت الإسقاط الجوي',
  airdrop_reward_hint: 'أكمل المهام خلال الفعالية لتتقاسم مكافآت الإسقاط الجوي!',
  airdrop_phase_hint: 'تُصرف المكافآت على مراحل',
  airdrop_phase_status: 'حالة المرحلة',
  airdrop_stats_title: 'إحصاءات الإسقاط الجوي',
  withdraw_no_recipient: 'لا يوجد مستلمون بعد',
  bank_add_form_unavailable: 'نموذج المستلم هذا غير مدعوم حاليًا.',
  bank_add_requirements_load_failed: 'تعذّر تحميل متطلبات المستلم',
  // The loading titles of the single-card routes.
  visa_card_route_detail_title: 'تفاصيل بطاقة Visa',
  visa_card_route_activation_title: 'تفعيل بطاقة Visa',
  visa_card_route_flow_title: 'المعاملات',
  // The crypto withdrawal's address rule, kessaro button and pay password sheet.
  withdraw_crypto_invalid_address: 'يرجى إدخال عنوان صالح غير صفري على السلسلة',
  withdraw_crypto_kessaro_first: 'حوّل أولًا من حساب Kessaro إلى محفظة العملات المشفرة',
  withdraw_crypto_password_title: 'أدخل كلمة مرور المعاملة',
  // The card-holder verification and activation screens.
  visa_kyc_submitted_files: 'المرفقات المرسلة',
  visa_kyc_replace_attachments: 'رفع مستندات جديدة',
  visa_kyc_no_customer: 'لا يوجد ملف حامل بطاقة Visa بعد',
  visa_kyc_not_started: 'لم يبدأ التحقق',
  visa_kyc_ready: 'بانتظار المعالجة النهائية',
  visa_kyc_changes_required: 'يلزم تقديم مستندات إضافية',
  visa_kyc_status_unavailable: 'حالة التحقق غير متاحة',
  visa_kyc_status_load_failed: 'تعذّر تحديث حالة التحقق',
  visa_kyc_file_too_large: 'اختر ملفًا لا يتجاوز حجمه 10 ميغابايت',
  visa_kyc_file_unreadable: 'تعذّرت قراءة المستند المختار، يرجى المحاولة مرة أخرى',
  visa_kyc_file_uploading: 'جارٍ رفع المستند',
  visa_kyc_file_uploaded: 'تم رفع المستند',
  visa_kyc_file_tap_to_replace: 'انقر للرفع من جديد',
  visa_kyc_busy_uploading: 'جارٍ رفع المستند، يرجى الانتظار…',
  visa_kyc_busy_submitting: 'جارٍ إرسال بيانات التحقق، يرجى الانتظار…',
  visa_kyc_countries_load_failed: 'تعذّر تحميل الدول والمناطق',
  visa_kyc_result_waiting_subtitle: 'يمكنك رؤية النتيجة هنا بعد اكتمال المراجعة',
  visa_kyc_view_record: 'عرض البيانات المرسلة',
  visa_kyc_result_reviewing_title: 'قيد المراجعة، يرجى الانتظار',
  visa_kyc_result_approved_title: 'تم التحقق KYC بنجاح',
  visa_kyc_result_approved_subtitle: 'تم التحقق من هويتك، ويمكنك الآن طلب بطاقة Visa',
  visa_kyc_result_apply: 'اطلب بطاقة Visa',
  visa_kyc_result_rejected_title: 'عذرًا، لم تتم الموافقة على التحقق',
  visa_kyc_result_reapply: 'أعد التقديم',
  visa_kyc_result_changes_title: 'يلزم تقديم مستندات تحقق إضافية',
  visa_kyc_result_supplement: 'أضف مستندات',
  visa_kyc_result_submitting_title: 'جارٍ إرسال بيانات التحقق',
  visa_kyc_result_submitting_subtitle: 'استلمنا بياناتك ويجري إرسالها بأمان',
  visa_kyc_reject_reason: 'سبب الرفض',
  visa_kyc_review_comments: 'ملاحظات المراجعة',
  visa_kyc_attachment_title: 'المرفق %s',
  visa_kyc_attachment_loading: 'جارٍ تحميل المرفق…',
  visa_kyc_attachment_gone: 'لم يعد هذا المرفق متاحًا',
  visa_kyc_attachment_failed: 'تعذّر تحميل المرفق',
  visa_kyc_attachment_pdf: 'هذا المرفق بصيغة PDF ولا يمكن معاينته حاليًا',
  visa_kyc_attachment_undecodable: 'لا يمكن معاينة هذه الصورة',
  visa_kyc_unconfirmed: 'لم تتأكد النتيجة بعد، يرجى التحديث ثم المحاولة مرة أخرى',
  visa_kyc_missing_upload: 'يرجى رفع مستندات KYC الناقصة أو المنتهية من جديد',
  visa_kyc_pending_submission: 'لم يتأكد إرسالك السابق بعد، أعد البيانات الأصلية ثم حاول مرة أخرى',
  visa_kyc_pending_customer:
    'لم يتأكد فتح الحساب بعد، يرجى المحاولة مرة أخرى بالبريد الإلكتروني الأصلي',
  visa_kyc_progress_fill: 'إدخال البيانات',
  visa_kyc_progress_review: 'مراجعة المنصة',
  visa_activation_conditions_unknown: 'لا يمكن التأكد من شروط تفعيل البطاقة حاليًا.',
  visa_activation_not_eligible: 'لا يمكن تفعيل هذه البطاقة الآن، يرجى مراجعة طلبها قيد المعالجة.',
  visa_activation_cannot_activate:
    'لا يمكن تفعيل هذه البطاقة الآن، يرجى التحديث والتحقق من حالة البطاقة.',
  visa_activation_page_pending_order: 'يوجد طلب قيد المعالجة',
  visa_activation_check_order: 'عرض الطلب',
  visa_activation_use_address: 'استخدام العنوان المرتبط',
  visa_activation_activate: 'تفعيل',
  visa_activation_page_fx_unavailable: 'غير متاح: خدمة تحويل USD/USDT لم تُفتح بعد.',
  visa_activation_field_card_no: 'رقم البطاقة الفعلية',
  visa_activation_field_mobile_prefix: 'رمز الاتصال',
  visa_activation_field_mobile: 'رقم الجوال',
  visa_activation_field_country_code: 'رمز الدولة',
  visa_activation_field_address: 'الشارع',
  visa_activation_field_address2: 'العنوان الإضافي (اختياري)',
  visa_activation_field_city: 'المدينة',
  visa_activation_field_state: 'الولاية/المقاطعة',
  visa_activation_field_post_code: 'الرمز البريدي',
  visa_activation_field_required: 'يرجى إدخال: %s',
  // The card-holder verification's input rules, the card invitation and the address book.
  visa_kyc_file_invalid: 'يرجى اختيار ملف JPEG أو PNG أو PDF لا يتجاوز 10 MiB',
  visa_kyc_email_invalid: 'يرجى إدخال بريد إلكتروني صالح لفتح الحساب (190 بايت كحد أقصى)',
  visa_kyc_submission_invalid: 'يرجى التحقق من اكتمال بيانات ومستندات KYC وصلاحيتها',
  visa_invite_type_unsupported: 'لا يمكن استبدال هذا النوع من رموز دعوة بطاقة Visa حاليًا',
  visa_invite_code_invalid: 'صيغة رمز الدعوة غير صحيحة',
  mail_address_list_unavailable: 'يتعذّر تحميل عناوين البريد حاليًا',
  mail_address_unavailable: 'العنوان غير متاح',
  mail_address_in_use: 'تستخدم بطاقةٌ هذا العنوان، لذا لا يمكن حذفه حاليًا',
  mail_address_delete_failed: 'تعذّر حذف العنوان، يرجى المحاولة مرة أخرى',
  mail_address_state_active: 'متاح',
  mail_address_state_sync_pending: 'جارٍ المزامنة',
  mail_address_state_sync_unknown: 'نتيجة المزامنة لم تتأكد بعد',
  mail_address_state_sync_failed: 'فشلت المزامنة',
  mail_address_state_unknown: 'الحالة لم تتأكد بعد',
  mail_address_changed_while_pending:
    'لم يتأكد الحفظ السابق بعد. أعد بيانات العنوان السابقة ثم حاول مرة أخرى',
  mail_address_save_conflict:
    'لا يمكن الحفظ في الحالة الحالية للعنوان أو حساب البطاقة. حدّث الصفحة ثم حاول مرة أخرى',
  mail_address_save_unconfirmed: 'لم يتأكد الحفظ. أبقِ بيانات العنوان كما هي ثم حاول مرة أخرى',
  mail_address_regions_unavailable: 'مناطق التوصيل غير متاحة، يرجى المحاولة مرة أخرى',
  mail_address_region: 'الولاية / المقاطعة',
  mail_address_enter_region: 'أدخل الولاية أو المقاطعة',
  mail_address_line2: 'سطر العنوان 2',
  mail_address_enter_line2: 'الشقة أو الطابق أو رقم الوحدة',
  mail_address_refresh_sync: 'تحديث حالة المزامنة',
  // The address form's own refusal of its fields.
  mail_address_fields_invalid: 'تحقق من منطقة التوصيل وطول حقول العنوان المطلوبة',
  scanner_nothing_readable: 'لم يُتعرَّف على محتوى صالح',
  scanner_unsupported_code: 'هذا النوع من رموز QR غير مدعوم بعد',
  scanner_sign_in_first: 'يرجى تسجيل الدخول أولاً',
  scanner_invitation_code: 'رمز الدعوة: %s',
  scanner_link_copied: 'تم نسخ الرابط',
  my_page_partner_program: 'ORVANTA / برنامج الشركاء',
  withdraw_crypto_max_button: 'الحد الأقصى',
  team_member_uid: 'UID: %s',
  custody_income_empty: 'لا توجد عوائد حفظ بعد',
  custody_orders_empty: 'لا توجد طلبات حفظ بعد',
  custody_list_load_failed: 'تعذّر التحميل. اسحب للأسفل لإعادة المحاولة.',
});
