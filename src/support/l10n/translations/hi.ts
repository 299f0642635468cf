import type { TranslationMap } from '../translation-map';

/** Hindi; a key it lacks falls back to English. */
export const hi: TranslationMap = Object.freeze({
  // Brendal Revenue Wallet
  account_brendal_revenue_wallet: 'Brendal राजस्व वॉलेट',
  // Custody Revenue Wallet
  account_custodian_revenue_wallet: 'कस्टडी राजस्व वॉलेट',
  // Account Details
  account_detail: 'खाते का विवरण',
  // Account Records
  account_fiat_records_title: 'खाता रिकॉर्ड',
  // Brendal account is not available yet
  account_global_unavailable: 'Brendal खाता अभी उपलब्ध नहीं है',
  // Hide zero balances
  account_hide_zero_assets: 'शून्य बैलेंस छिपाएँ',
  // Accounts
  account_list: 'खाते',
  // No Brendal assets
  account_no_brendal_assets: 'कोई Brendal एसेट नहीं',
  // No crypto assets
  account_no_crypto_assets: 'कोई क्रिप्टो एसेट नहीं',
  // No fiat assets
  account_no_fiat_assets: 'कोई फ़िएट एसेट नहीं',
  // No investment assets
  account_no_investment_assets: 'कोई निवेश एसेट नहीं',
  // @name Balance
  account_product_balance: '@name बैलेंस',
  // Deposit
  account_recharge: 'जमा करें',
  // Revenue Wallet
  account_revenue_wallet: 'राजस्व वॉलेट',
  // Transferable
  account_summary_transferable: 'ट्रांसफ़र योग्य',
  // Brendal
  account_tab_brendal: 'Brendal',
  // Crypto Account
  account_tab_crypto: 'क्रिप्टो खाता',
  // Fiat Account
  account_tab_fiat: 'फ़िएट खाता',
  // Global Account
  account_tab_global: 'ग्लोबल खाता',
  // Investment Account
  account_tab_investment: 'निवेश खाता',
  // Transaction Records
  account_transaction_records: 'लेनदेन रिकॉर्ड',
  // Asset Valuation
  account_valuation: 'एसेट मूल्यांकन',
  // Asset Valuation (USD)
  account_valuation_usd: 'एसेट मूल्यांकन (USD)',
  // Asset Valuation (USDT)
  account_valuation_usdt: 'एसेट मूल्यांकन (USDT)',
  // Wealth Balance
  account_wealth_balance: 'वेल्थ बैलेंस',
  // Withdraw
  account_withdraw: 'निकासी',
  // Withdraw fiat
  account_withdraw_fiat_subtitle: 'फ़िएट निकालें',
  // Reserve Now
  account_card_reserve_button: 'अभी आरक्षित करें',
  // Free card opening
  account_card_reserve_free_open: 'कार्ड मुफ़्त जारी',
  // Verify Now
  account_card_reserve_go_verify: 'अभी सत्यापित करें',
  // Reserve a card now and be among the first to get it when it launches.
  account_card_reserve_intro_desc: 'अभी कार्ड आरक्षित करें और लॉन्च होते ही इसे सबसे पहले पाएँ।',
  // Reserve Your Card
  account_card_reserve_intro_title: 'अपना कार्ड आरक्षित करें',
  // Failed to load reservation details
  account_card_reserve_load_failed: 'आरक्षण विवरण लोड नहीं हो सका',
  // Complete intermediate identity verification before reserving a card.
  account_card_reserve_need_middle_desc: 'कार्ड आरक्षित करने से पहले मध्यम स्तर का पहचान सत्यापन पूरा करें।',
  // Verification Required
  account_card_reserve_need_middle_title: 'सत्यापन आवश्यक',
  // Each account can reserve once. We will notify you when cards are available.
  account_card_reserve_notice_desc:
    'हर खाता एक बार आरक्षण कर सकता है। कार्ड उपलब्ध होने पर हम आपको सूचित करेंगे।',
  // Reservation Notice
  account_card_reserve_notice_title: 'आरक्षण सूचना',
  // Remaining slots
  account_card_reserve_remaining: 'शेष स्थान',
  // Reserved
  account_card_reserve_reserved: 'आरक्षित',
  // Reservation failed. Please try again later.
  account_card_reserve_submit_failed: 'आरक्षण विफल रहा। कृपया बाद में पुनः प्रयास करें।',
  // Reservation successful
  account_card_reserve_success: 'आरक्षण सफल रहा',
  // Card Reservation
  account_card_reserve_title: 'कार्ड आरक्षण',
  // slots
  account_card_reserve_unit: 'स्थान',
  // Actual Arrival
  account_crypto_buy_actual_arrival: 'वास्तविक प्राप्ति',
  // Balance
  account_crypto_buy_balance: 'बैलेंस',
  // Buy
  account_crypto_buy_buy: 'खरीदें',
  // Buy Crypto
  account_crypto_buy_buy_crypto: 'क्रिप्टो खरीदें',
  // VISA/MasterCard
  account_crypto_buy_card_method: 'VISA/MasterCard',
  // Confirm Purchase
  account_crypto_buy_confirm_title: 'खरीद की पुष्टि करें',
  // Failed to create order
  account_crypto_buy_create_failed: 'ऑर्डर बनाया नहीं जा सका',
  // Crypto Account
  account_crypto_buy_crypto_account: 'क्रिप्टो खाता',
  // Fee
  account_crypto_buy_fee: 'शुल्क',
  // Go to Pay
  account_crypto_buy_go_pay: 'भुगतान करें',
  // Google Pay
  account_crypto_buy_google_pay: 'Google Pay',
  // Not available yet
  account_crypto_buy_google_pay_disabled: 'अभी उपलब्ध नहीं',
  // Records
  account_crypto_buy_history: 'रिकॉर्ड',
  // Please enter a valid amount
  account_crypto_buy_invalid_amount: 'कृपया मान्य राशि दर्ज करें',
  // Close
  account_crypto_buy_limit_close: 'बंद करें',
  // Monthly Limit
  account_crypto_buy_limit_monthly: 'मासिक सीमा',
  // Level 1: 1,000 USD per month
  account_crypto_buy_limit_monthly_level_1: 'स्तर 1: प्रति माह 1,000 USD',
  // Level 2: 10,000 USD per month
  account_crypto_buy_limit_monthly_level_2: 'स्तर 2: प्रति माह 10,000 USD',
  // Level 3: 50,000 USD per month
  account_crypto_buy_limit_monthly_level_3: 'स्तर 3: प्रति माह 50,000 USD',
  // Trading Limit
  account_crypto_buy_limit_title: 'ट्रेडिंग सीमा',
  // Weekly Limit
  account_crypto_buy_limit_weekly: 'साप्ताहिक सीमा',
  // Level 1: 300 USD per week
  account_crypto_buy_limit_weekly_level_1: 'स्तर 1: प्रति सप्ताह 300 USD',
  // Level 2: 3,000 USD per week
  account_crypto_buy_limit_weekly_level_2: 'स्तर 2: प्रति सप्ताह 3,000 USD',
  // Level 3: 15,000 USD per week
  account_crypto_buy_limit_weekly_level_3: 'स्तर 3: प्रति सप्ताह 15,000 USD',
  // Amount to Pay
  account_crypto_buy_need_pay: 'देय राशि',
  // Pay
  account_crypto_buy_pay: 'भुगतान',
  // Payment Account
  account_crypto_buy_pay_account: 'भुगतान खाता',
  // Pay Fiat
  account_crypto_buy_pay_fiat: 'फ़िएट से भुगतान',
  // Remaining quota: %s
  account_crypto_buy_quota_template: 'शेष कोटा: %s',
  // Trading Limit
  account_crypto_buy_raise_limit: 'ट्रेडिंग सीमा',
  // Rate
  account_crypto_buy_rate: 'दर',
  // Failed to load rate
  account_crypto_buy_rate_load_failed: 'दर लोड नहीं हो सकी',
  // Receiving Account
  account_crypto_buy_receive_account: 'प्राप्तकर्ता खाता',
  // Buy
  account_crypto_buy_title: 'खरीदें',
  // You will receive
  account_crypto_buy_will_receive: 'आपको मिलेगा',
  // Failed to load order details
  account_crypto_order_detail_load_failed: 'ऑर्डर विवरण लोड नहीं हो सका',
  // Order Details
  account_crypto_order_detail_title: 'ऑर्डर विवरण',
  // No orders
  account_crypto_order_empty: 'कोई ऑर्डर नहीं',
  // Failed to load orders
  account_crypto_order_load_failed: 'ऑर्डर लोड नहीं हो सके',
  // Failed to load more orders
  account_crypto_order_load_more_failed: 'और ऑर्डर लोड नहीं हो सके',
  // Payment Account
  account_crypto_order_pay_account: 'भुगतान खाता',
  // Payment Amount
  account_crypto_order_pay_amount: 'भुगतान राशि',
  // Payment failed. Please try again or choose another payment method.
  account_crypto_order_pay_failed_desc:
    'भुगतान विफल रहा। कृपया पुनः प्रयास करें या कोई अन्य भुगतान तरीका चुनें।',
  // Payment received. The order is being processed.
  account_crypto_order_pending_deal_desc: 'भुगतान प्राप्त हुआ। ऑर्डर संसाधित किया जा रहा है।',
  // Quick Trade
  account_crypto_order_quick_trade: 'त्वरित ट्रेड',
  // Receiving Account
  account_crypto_order_receive_account: 'प्राप्तकर्ता खाता',
  // Receive Amount
  account_crypto_order_receive_amount: 'प्राप्त राशि',
  // Confirming
  account_crypto_order_status_confirming: 'पुष्टि हो रही है',
  // Failed
  account_crypto_order_status_failed: 'विफल',
  // Paid
  account_crypto_order_status_paid: 'भुगतान हो गया',
  // Processing
  account_crypto_order_status_pending_deal: 'संसाधित हो रहा है',
  // Awaiting Payment
  account_crypto_order_status_wait_pay: 'भुगतान की प्रतीक्षा',
  // Buy %s
  account_crypto_order_title_template: '%s खरीदें',
  // Trade Time
  account_crypto_order_trade_time: 'ट्रेड का समय',
  // Card Number
  account_crypto_pay_card_number: 'कार्ड नंबर',
  // Please enter the card number
  account_crypto_pay_card_number_empty: 'कृपया कार्ड नंबर दर्ज करें',
  // Enter card number
  account_crypto_pay_card_number_hint: 'कार्ड नंबर दर्ज करें',
  // Cardholder Name
  account_crypto_pay_cardholder: 'कार्डधारक का नाम',
  // Please enter the cardholder name
  account_crypto_pay_cardholder_empty: 'कृपया कार्डधारक का नाम दर्ज करें',
  // Name as shown on the card
  account_crypto_pay_cardholder_hint: 'कार्ड पर लिखा नाम',
  // Security Code
  account_crypto_pay_cvv: 'सुरक्षा कोड',
  // Please enter the security code
  account_crypto_pay_cvv_empty: 'कृपया सुरक्षा कोड दर्ज करें',
  // 3 digits on the back
  account_crypto_pay_cvv_hint: 'पीछे की ओर 3 अंक',
  // Expiry Date
  account_crypto_pay_expiry: 'समाप्ति तिथि',
  // Please enter the expiry date
  account_crypto_pay_expiry_empty: 'कृपया समाप्ति तिथि दर्ज करें',
  // MM/YY
  account_crypto_pay_expiry_hint: 'माह/वर्ष',
  // Payment failed
  account_crypto_pay_failed: 'भुगतान विफल रहा',
  // Order not found
  account_crypto_pay_order_missing: 'ऑर्डर नहीं मिला',
  // Order No.
  account_crypto_pay_order_no: 'ऑर्डर नं.',
  // Payment processing
  account_crypto_pay_pending: 'भुगतान संसाधित हो रहा है',
  // Payment successful
  account_crypto_pay_success: 'भुगतान सफल रहा',
  // Card Payment
  account_crypto_pay_title: 'कार्ड भुगतान',
  // Address is being assigned. Please retry shortly
  account_deposit_address_provisioning: 'पता आवंटित किया जा रहा है। कृपया थोड़ी देर में पुनः प्रयास करें',
  // Enter deposit amount
  account_deposit_amount_hint: 'जमा राशि दर्ज करें',
  // Please enter a valid deposit amount
  account_deposit_amount_invalid: 'कृपया मान्य जमा राशि दर्ज करें',
  // Debit/Credit Card
  account_deposit_buy_crypto_subtitle: 'डेबिट/क्रेडिट कार्ड',
  // Buy Crypto
  account_deposit_buy_crypto_title: 'क्रिप्टो खरीदें',
  // Top up crypto
  account_deposit_crypto_subtitle: 'क्रिप्टो टॉप अप करें',
  // Deposit failed
  account_deposit_failed: 'जमा विफल रहा',
  // Top up fiat
  account_deposit_fiat_subtitle: 'फ़िएट टॉप अप करें',
  // Fiat Deposit
  account_deposit_fiat_title: 'फ़िएट जमा',
  // New Deposit
  account_deposit_new: 'नई जमा',
  // No fiat currency available
  account_deposit_no_fiat_currency: 'कोई फ़िएट मुद्रा उपलब्ध नहीं',
  // Receive using your wallet address
  account_deposit_onchain_receive_subtitle: 'अपने वॉलेट पते से प्राप्त करें',
  // On-chain Receive
  account_deposit_onchain_receive_title: 'ऑन-चेन प्राप्ति',
  // Deposit using your wallet address
  account_deposit_onchain_subtitle: 'अपने वॉलेट पते से जमा करें',
  // On-chain Deposit
  account_deposit_onchain_title: 'ऑन-चेन जमा',
  // Order ID
  account_deposit_order_id: 'ऑर्डर ID',
  // Deposit processing
  account_deposit_pending: 'जमा संसाधित हो रही है',
  // Provider
  account_deposit_provider: 'प्रदाता',
  // Receiving Account
  account_deposit_receive_account: 'प्राप्तकर्ता खाता',
  // Simulated
  account_deposit_simulated: 'सिम्युलेटेड',
  // Simulated deposit successful
  account_deposit_simulated_success: 'सिम्युलेटेड जमा सफल रही',
  // Deposit successful
  account_deposit_success: 'जमा सफल रही',
  // Deposit is not available yet
  account_deposit_unavailable: 'जमा अभी उपलब्ध नहीं है',
  // Deposit status unknown
  account_deposit_unknown: 'जमा की स्थिति अज्ञात',
  // Amount exceeds available balance
  account_exchange_amount_exceed_balance: 'राशि उपलब्ध बैलेंस से अधिक है',
  // Available: %s
  account_exchange_available_template: 'उपलब्ध: %s',
  // Digital wallet
  account_exchange_crypto_wallet: 'डिजिटल वॉलेट',
  // To
  account_exchange_destination: 'गंतव्य',
  // You receive
  account_exchange_destination_amount: 'आपको मिलेगा',
  // This exchange direction is not supported
  account_exchange_direction_unavailable: 'यह एक्सचेंज दिशा समर्थित नहीं है',
  // Edit
  account_exchange_edit: 'संपादित करें',
  // Enter amount
  account_exchange_enter_amount: 'राशि दर्ज करें',
  // Quote expires at
  account_exchange_expires_at: 'कोट की समाप्ति',
  // Fiat wallet
  account_exchange_fiat_wallet: 'फ़िएट वॉलेट',
  // Get Quote
  account_exchange_get_quote: 'कोट पाएँ',
  // Please enter a valid amount
  account_exchange_invalid_amount: 'कृपया मान्य राशि दर्ज करें',
  // New Exchange
  account_exchange_new_exchange: 'नया एक्सचेंज',
  // No accounts available for exchange
  account_exchange_no_accounts: 'एक्सचेंज के लिए कोई खाता उपलब्ध नहीं',
  // Order ID
  account_exchange_order_id: 'ऑर्डर ID',
  // Exchange processing
  account_exchange_pending: 'एक्सचेंज संसाधित हो रहा है',
  // Processing...
  account_exchange_processing: 'संसाधित हो रहा है...',
  // Quote expired. Please request a new quote.
  account_exchange_quote_expired: 'कोट की अवधि समाप्त हो गई। कृपया नया कोट लें।',
  // Failed to get quote
  account_exchange_quote_failed: 'कोट प्राप्त नहीं हो सका',
  // Quote ID
  account_exchange_quote_id: 'कोट ID',
  // Request a quote before exchanging.
  account_exchange_quote_required: 'एक्सचेंज से पहले कोट लें।',
  // Confirm exchange
  account_exchange_quote_title: 'एक्सचेंज की पुष्टि करें',
  // From
  account_exchange_source: 'स्रोत',
  // You pay
  account_exchange_source_amount: 'आप भुगतान करेंगे',
  // Exchange successful
  account_exchange_success: 'एक्सचेंज सफल रहा',
  // Exchange is not available yet
  account_exchange_unavailable: 'एक्सचेंज अभी उपलब्ध नहीं है',
  // Adjustment
  account_log_adjustment: 'समायोजन',
  // Admin Credit
  account_log_admin_credit: 'एडमिन क्रेडिट',
  // Admin Debit
  account_log_admin_debit: 'एडमिन डेबिट',
  // Alipay
  account_log_alipay: 'Alipay',
  // All sources
  account_log_all_sources: 'सभी स्रोत',
  // All time
  account_log_all_time: 'पूरा समय',
  // All types
  account_log_all_types: 'सभी प्रकार',
  // Asset
  account_log_asset_source: 'एसेट',
  // Bank Card
  account_log_bank_card: 'बैंक कार्ड',
  // Card Operation
  account_log_card_operation: 'कार्ड संचालन',
  // Card Refund
  account_log_card_refund: 'कार्ड रिफ़ंड',
  // Completed
  account_log_completed: 'पूर्ण',
  // No details available
  account_log_detail_empty: 'कोई विवरण उपलब्ध नहीं',
  // Failed to load details
  account_log_detail_load_failed: 'विवरण लोड नहीं हो सका',
  // Record information is missing
  account_log_detail_param_missing: 'रिकॉर्ड की जानकारी अनुपलब्ध है',
  // Record Details
  account_log_detail_title: 'रिकॉर्ड विवरण',
  // No records
  account_log_empty: 'कोई रिकॉर्ड नहीं',
  // End Date
  account_log_end_date: 'समाप्ति तिथि',
  // Filter by asset
  account_log_filter_asset: 'एसेट के अनुसार फ़िल्टर करें',
  // Filter by date range
  account_log_filter_date: 'तिथि सीमा के अनुसार फ़िल्टर करें',
  // Filter by source
  account_log_filter_source: 'स्रोत के अनुसार फ़िल्टर करें',
  // Filter by type
  account_log_filter_type: 'प्रकार के अनुसार फ़िल्टर करें',
  // Actual Arrival
  account_log_label_actual_arrival: 'वास्तविक प्राप्ति',
  // Amount
  account_log_label_amount: 'राशि',
  // Arrival Time
  account_log_label_arrival_time: 'प्राप्ति का समय',
  // Transaction Hash
  account_log_label_blockchain_tx_id: 'लेनदेन हैश',
  // Created At
  account_log_label_created_at: 'बनाने का समय',
  // Fee
  account_log_label_fee: 'शुल्क',
  // Amount In
  account_log_label_incoming_amount: 'आने वाली राशि',
  // Network
  account_log_label_network: 'नेटवर्क',
  // Order No.
  account_log_label_order_no: 'ऑर्डर नं.',
  // Amount Out
  account_log_label_outgoing_amount: 'जाने वाली राशि',
  // Payment Method
  account_log_label_payment_method: 'भुगतान तरीका',
  // Subscription Time
  account_log_label_subscribe_time: 'सब्सक्रिप्शन समय',
  // Type
  account_log_label_type: 'प्रकार',
  // Withdraw To
  account_log_label_withdraw_to: 'निकासी गंतव्य',
  // Last {days} days
  account_log_last_days: 'पिछले {days} दिन',
  // Failed to load asset records
  account_log_load_failed: 'एसेट रिकॉर्ड लोड नहीं हो सके',
  // Failed to load more records
  account_log_load_more_failed: 'और रिकॉर्ड लोड नहीं हो सके',
  // Mall Account
  account_log_mall_account: 'मॉल खाता',
  // Mall Balance
  account_log_mall_balance: 'मॉल बैलेंस',
  // Mall Purchase
  account_log_mall_purchase: 'मॉल खरीदारी',
  // On-chain Withdrawal
  account_log_onchain_withdraw: 'ऑन-चेन निकासी',
  // Pledge
  account_log_pledge: 'गिरवी',
  // Rebate
  account_log_rebate: 'रिबेट',
  // Failed to get receiving address
  account_log_receive_address_failed: 'प्राप्ति पता प्राप्त नहीं हो सका',
  // Refund
  account_log_refund: 'रिफ़ंड',
  // Reset
  account_log_reset: 'रीसेट करें',
  // Reward
  account_log_reward: 'इनाम',
  // Start Date
  account_log_start_date: 'प्रारंभ तिथि',
  // Income credited
  account_log_status_brendal_income_arrived: 'आय जमा हुई',
  // %s Failed
  account_log_status_failed_template: '%s विफल',
  // %s In Progress
  account_log_status_pending_template: '%s प्रगति पर',
  // %s Under Review
  account_log_status_reviewing_template: '%s समीक्षाधीन',
  // %s Successful
  account_log_status_success_template: '%s सफल',
  // Withdrawal processing
  account_log_status_withdraw_processing: 'निकासी संसाधित हो रही है',
  // Withdrawal under review
  account_log_status_withdraw_reviewing: 'निकासी समीक्षाधीन है',
  // Refunded
  account_log_status_withdraw_rollback: 'वापस किया गया',
  // Asset Records
  account_log_title: 'एसेट रिकॉर्ड',
  // Activate Global Account
  account_log_type_activate_global_account: 'ग्लोबल खाता सक्रिय करें',
  // Agent Income
  account_log_type_agent_income: 'एजेंट आय',
  // Agent Promotion Income
  account_log_type_agent_promotion_income: 'एजेंट प्रमोशन आय',
  // Airdrop
  account_log_type_airdrop: 'एयरड्रॉप',
  // Brendal Account Transfer
  account_log_type_brendal_account_transfer: 'Brendal खाता ट्रांसफ़र',
  // Brendal Income
  account_log_type_brendal_income: 'Brendal आय',
  // Brendal Operation Center Reward
  account_log_type_brendal_operation_center_reward: 'Brendal ऑपरेशन सेंटर इनाम',
  // Brendal Studio Reward
  account_log_type_brendal_studio_reward: 'Brendal स्टूडियो इनाम',
  // Brendal Subscription
  account_log_type_brendal_subscribe: 'Brendal सब्सक्रिप्शन',
  // Device Purchase
  account_log_type_buy_device: 'डिवाइस खरीद',
  // Compound Income
  account_log_type_compound_income: 'पुनर्निवेश आय',
  // Card Crypto Purchase
  account_log_type_crypto_card_buy: 'कार्ड से क्रिप्टो खरीद',
  // Deposit
  account_log_type_deposit: 'जमा',
  // Device Income
  account_log_type_device_income: 'डिवाइस आय',
  // Direct Referral Income
  account_log_type_direct_income: 'प्रत्यक्ष रेफ़रल आय',
  // Dividend Income
  account_log_type_dividend_income: 'लाभांश आय',
  // Exchange
  account_log_type_exchange: 'एक्सचेंज',
  // Trade
  account_log_type_fallback_trade: 'ट्रेड',
  // Other (%s)
  account_log_type_fallback_unknown_template: 'अन्य (%s)',
  // Investment Account Transfer
  account_log_type_investment_account_transfer: 'निवेश खाता ट्रांसफ़र',
  // Operation Center Reward
  account_log_type_operation_center_reward: 'ऑपरेशन सेंटर इनाम',
  // Peer Income
  account_log_type_peer_income: 'समकक्ष आय',
  // Reserve Fund
  account_log_type_reserve_fund: 'आरक्षित निधि',
  // Reserve Fund Income
  account_log_type_reserve_fund_income: 'आरक्षित निधि आय',
  // Star Reward
  account_log_type_star_reward: 'स्टार इनाम',
  // Studio Reward
  account_log_type_studio_reward: 'स्टूडियो इनाम',
  // Team Income
  account_log_type_team_income: 'टीम आय',
  // Transfer
  account_log_type_transfer: 'ट्रांसफ़र',
  // Withdraw
  account_log_type_withdraw: 'निकासी',
  // Withdrawal Refund
  account_log_type_withdraw_rollback: 'निकासी रिफ़ंड',
  // Please use the deposit entry
  account_log_use_recharge_entry: 'कृपया जमा विकल्प का उपयोग करें',
  // Add Account
  account_management_add_account: 'खाता जोड़ें',
  // Delete
  account_management_delete: 'हटाएँ',
  // Log In to Another Account
  account_management_login_other_account: 'दूसरे खाते में लॉग इन करें',
  // Register New Account
  account_management_register_new_account: 'नया खाता पंजीकृत करें',
  // Are you sure you want to remove this account from the list?
  account_management_remove_description: 'क्या आप वाकई इस खाते को सूची से हटाना चाहते हैं?',
  // Remove Account
  account_management_remove_title: 'खाता हटाएँ',
  // Account
  account_management_title: 'खाता',
  // Receiving Address
  account_receive_address: 'प्राप्ति पता',
  // Receiving address copied
  account_receive_address_copied: 'प्राप्ति पता कॉपी किया गया',
  // Failed to load networks
  account_receive_load_networks_failed: 'नेटवर्क लोड नहीं हो सके',
  // Failed to load receivable tokens
  account_receive_load_tokens_failed: 'प्राप्त करने योग्य टोकन लोड नहीं हो सके',
  // Loading…
  account_receive_loading: 'लोड हो रहा है…',
  // Multi-chain
  account_receive_multi_chain: 'मल्टी-चेन',
  // Only %s network assets are supported
  account_receive_network_asset_template: 'केवल %s नेटवर्क के एसेट समर्थित हैं',
  // No receiving address
  account_receive_no_address: 'कोई प्राप्ति पता नहीं',
  // No networks available
  account_receive_no_networks: 'कोई नेटवर्क उपलब्ध नहीं',
  // No receivable tokens available
  account_receive_no_tokens: 'प्राप्त करने योग्य कोई टोकन उपलब्ध नहीं',
  // Only assets on this network are supported
  account_receive_only_this_network: 'केवल इस नेटवर्क के एसेट समर्थित हैं',
  // Token name or contract address
  account_receive_search_hint: 'टोकन का नाम या कॉन्ट्रैक्ट पता',
  // Please select the receiving network
  account_receive_select_network_subtitle: 'कृपया प्राप्ति नेटवर्क चुनें',
  // Select Network
  account_receive_select_network_title: 'नेटवर्क चुनें',
  // Receive
  account_receive_title: 'प्राप्त करें',
  // Receive %s
  account_receive_token_title: '%s प्राप्त करें',
  // Transfer
  account_transfer: 'ट्रांसफ़र',
  // Actual Arrival
  account_transfer_actual_arrival: 'वास्तविक प्राप्ति',
  // Amount exceeds available balance
  account_transfer_amount_exceed_balance: 'राशि उपलब्ध बैलेंस से अधिक है',
  // Select the asset to send
  account_transfer_asset_subtitle: 'भेजने के लिए एसेट चुनें',
  // Transfer Confirmation
  account_transfer_confirm_title: 'ट्रांसफ़र की पुष्टि',
  // Please enter the email verification code
  account_transfer_email_code_empty: 'कृपया ईमेल सत्यापन कोड दर्ज करें',
  // Enter the 6-digit code
  account_transfer_email_code_hint: '6 अंकों का कोड दर्ज करें',
  // Email Verification Code
  account_transfer_email_code_label: 'ईमेल सत्यापन कोड',
  // Please enter a valid amount
  account_transfer_invalid_amount: 'कृपया मान्य राशि दर्ज करें',
  // Next
  account_transfer_next: 'आगे',
  // No transferable assets
  account_transfer_no_assets: 'ट्रांसफ़र योग्य कोई एसेट नहीं',
  // Enter your 6-digit transaction password
  account_transfer_pay_password_hint: 'अपना 6 अंकों का लेनदेन पासवर्ड दर्ज करें',
  // Transaction password must be 6 digits
  account_transfer_pay_password_invalid: 'लेनदेन पासवर्ड 6 अंकों का होना चाहिए',
  // Transaction Password
  account_transfer_pay_password_label: 'लेनदेन पासवर्ड',
  // Too many requests. Please wait before retrying.
  account_transfer_rate_limited: 'बहुत अधिक अनुरोध। पुनः प्रयास से पहले कृपया प्रतीक्षा करें।',
  // Please enter the recipient's email
  account_transfer_recipient_email_empty: 'कृपया प्राप्तकर्ता का ईमेल दर्ज करें',
  // Enter recipient email
  account_transfer_recipient_email_hint: 'प्राप्तकर्ता का ईमेल दर्ज करें',
  // Please enter a valid email address
  account_transfer_recipient_email_invalid: 'कृपया मान्य ईमेल पता दर्ज करें',
  // Recipient Email
  account_transfer_recipient_email_label: 'प्राप्तकर्ता का ईमेल',
  // Transfer submitted
  account_transfer_submitted: 'ट्रांसफ़र सबमिट किया गया',
  // Transfer
  account_transfer_title: 'ट्रांसफ़र',
  // Transfer USDT
  account_transfer_to_usdt: 'USDT ट्रांसफ़र करें',
  // Remaining today: %s
  account_transfer_today_remaining_quota_template: 'आज शेष: %s',
  // Total Received (ZANTH)
  airdrop_accumulated_zanth: 'कुल प्राप्त (ZANTH)',
  // Date: %s
  airdrop_date_template: 'तिथि: %s',
  // Airdrop Plan
  airdrop_detail_badge: 'एयरड्रॉप योजना',
  // No airdrop data available
  airdrop_detail_empty: 'कोई एयरड्रॉप डेटा उपलब्ध नहीं',
  // Reload
  airdrop_detail_retry: 'फिर से लोड करें',
  // Airdrop Details
  airdrop_detail_title: 'एयरड्रॉप विवरण',
  // Yesterday Received (ZANTH)
  airdrop_last_zanth: 'कल प्राप्त (ZANTH)',
  // Phase 5
  airdrop_phase_five: 'चरण 5',
  // Leaderboard updates daily in real time
  airdrop_rank_badge: 'लीडरबोर्ड प्रतिदिन रियल टाइम में अपडेट होता है',
  // Leaderboard
  airdrop_rank_title: 'लीडरबोर्ड',
  // In Progress
  airdrop_stage_active: 'प्रगति पर',
  // Current stage
  airdrop_stage_active_label: 'वर्तमान चरण',
  // Preparing
  airdrop_stage_preparing: 'तैयारी में',
  // Next stage
  airdrop_stage_preparing_label: 'अगला चरण',
  // Total Released (ZANTH)
  airdrop_total_release_zanth: 'कुल जारी (ZANTH)',
  // No announcements yet
  announcement_empty: 'अभी कोई घोषणा नहीं',
  // Failed to load announcements
  announcement_load_failed: 'घोषणाएँ लोड नहीं हो सकीं',
  // Failed to load more announcements
  announcement_load_more_failed: 'और घोषणाएँ लोड नहीं हो सकीं',
  // All Assets
  asset_all_assets: 'सभी एसेट',
  // Total Assets
  asset_center_total: 'कुल एसेट',
  // Balance
  asset_col_balance: 'बैलेंस',
  // Token / Account
  asset_col_token_account: 'टोकन / खाता',
  // Valuation
  asset_col_valuation: 'मूल्यांकन',
  // USDT, USDC, BTC and other balances
  asset_crypto_account_description: 'USDT, USDC, BTC और अन्य बैलेंस',
  // Asset Details
  asset_detail: 'एसेट विवरण',
  // Asset Distribution
  asset_distribution: 'एसेट वितरण',
  // No assets
  asset_empty: 'कोई एसेट नहीं',
  // Exchange Account
  asset_exchange_account: 'एक्सचेंज खाता',
  // Trading funds and net position equity
  asset_exchange_account_description: 'ट्रेडिंग फंड और शुद्ध पोज़िशन इक्विटी',
  // USD, CNY and other fiat balances
  asset_fiat_account_description: 'USD, CNY और अन्य फ़िएट बैलेंस',
  // Savings and treasury balances
  asset_finance_account_description: 'बचत और ट्रेज़री बैलेंस',
  // Securities Account
  asset_securities_account: 'प्रतिभूति खाता',
  // Exchange
  asset_tab_exchange: 'एक्सचेंज',
  // Mall
  asset_tab_mall: 'मॉल',
  // Total Asset Value
  asset_total_valuation: 'कुल एसेट मूल्य',
  // Total value of all accounts in USD
  asset_total_valuation_description: 'सभी खातों का कुल मूल्य USD में',
  // Unit:
  asset_unit: 'इकाई: ',
  // View More
  asset_view_more: 'और देखें',
  // Unallocated funds and card wallet balance
  asset_visa_account_description: 'अनावंटित फंड और कार्ड वॉलेट बैलेंस',
  // I have read and agree to ORVANTA's
  auth_agreement_prefix: 'मैंने ORVANTA के इन दस्तावेज़ों को पढ़ लिया है और इनसे सहमत हूँ: ',
  // Please read and agree to the User Terms and Privacy Policy
  auth_agreement_required: 'कृपया उपयोगकर्ता शर्तें और गोपनीयता नीति पढ़ें और उनसे सहमत हों',
  // Anti-Money Laundering Guide
  auth_aml_guide: 'एंटी-मनी लॉन्ड्रिंग गाइड',
  // Didn't receive the code? Check your spam folder.
  auth_check_spam: 'कोड नहीं मिला? अपना स्पैम फ़ोल्डर देखें।',
  // Confirm Password
  auth_confirm_password: 'पासवर्ड की पुष्टि करें',
  // Please enter the password again
  auth_confirm_password_empty: 'कृपया पासवर्ड फिर से दर्ज करें',
  // Enter the password again
  auth_confirm_password_hint: 'पासवर्ड फिर से दर्ज करें',
  // Create Account
  auth_create_account: 'खाता बनाएँ',
  // Please enter your email
  auth_email_empty: 'कृपया अपना ईमेल दर्ज करें',
  // Enter your email
  auth_email_hint: 'अपना ईमेल दर्ज करें',
  // Please enter a valid email address
  auth_email_invalid: 'कृपया मान्य ईमेल पता दर्ज करें',
  // Forgot password?
  auth_forgot_password: 'पासवर्ड भूल गए?',
  // Invitation Code
  auth_invite_code: 'आमंत्रण कोड',
  // Enter invitation code
  auth_invite_code_hint: 'आमंत्रण कोड दर्ज करें',
  // Invitation code (optional)
  auth_invite_code_optional: 'आमंत्रण कोड (वैकल्पिक)',
  // Agreement link is temporarily unavailable
  auth_link_unavailable: 'अनुबंध लिंक अस्थायी रूप से अनुपलब्ध है',
  // Log In
  auth_login: 'लॉग इन करें',
  // Privacy Policy
  auth_privacy_terms: 'गोपनीयता नीति',
  // Sign Up
  auth_register: 'साइन अप करें',
  // Sign up now
  auth_register_now: 'अभी साइन अप करें',
  // Registration successful
  auth_register_success: 'पंजीकरण सफल रहा',
  // Remember this account
  auth_remember_current_account: 'इस खाते को याद रखें',
  // Digital assets carry risk. Please invest carefully.
  auth_risk_notice: 'डिजिटल एसेट में जोखिम होता है। कृपया सोच-समझकर निवेश करें।',
  // Failed to send the verification code. Please try again later
  auth_send_code_failed: 'सत्यापन कोड भेजा नहीं जा सका। कृपया बाद में पुनः प्रयास करें',
  // User Terms ,
  auth_user_terms: 'उपयोगकर्ता शर्तें, ',
  // Verification Code
  auth_verification_code: 'सत्यापन कोड',
  // Please enter the verification code
  auth_verification_code_empty: 'कृपया सत्यापन कोड दर्ज करें',
  // Enter verification code
  auth_verification_code_hint: 'सत्यापन कोड दर्ज करें',
  // Password
  auth_password: 'पासवर्ड',
  // Please enter your password
  auth_password_empty: 'कृपया अपना पासवर्ड दर्ज करें',
  // Enter your password
  auth_password_hint: 'अपना पासवर्ड दर्ज करें',
  // The two passwords do not match
  auth_password_mismatch: 'दोनों पासवर्ड मेल नहीं खाते',
  // 8+ characters, letters & numbers
  auth_password_rule_hint: '8+ वर्ण, अक्षर व अंक',
  // Password must be at least 8 characters and contain letters and numbers
  auth_password_rule_invalid: 'पासवर्ड कम से कम 8 वर्णों का हो और उसमें अक्षर व अंक दोनों हों',
  // Failed to add recipient: %s
  bank_add_failed_template: 'प्राप्तकर्ता जोड़ा नहीं जा सका: %s',
  // Ensure info matches your verified Alipay identity.
  bank_add_tip_alipay: 'सुनिश्चित करें कि जानकारी आपकी सत्यापित Alipay पहचान से मेल खाती है।',
  // Ensure info matches your bank account details.
  bank_add_tip_bank: 'सुनिश्चित करें कि जानकारी आपके बैंक खाते के विवरण से मेल खाती है।',
  // Date of Birth
  bank_birth_date_picker: 'जन्म तिथि',
  // Select date of birth
  bank_birth_date_select: 'जन्म तिथि चुनें',
  // ID Card
  bank_document_id_card: 'पहचान पत्र',
  // Passport
  bank_document_passport: 'पासपोर्ट',
  // Other Document
  bank_document_unknown: 'अन्य दस्तावेज़',
  // Alipay Account
  bank_field_alipay_account: 'Alipay खाता',
  // Bank Account
  bank_field_bank_account: 'बैंक खाता',
  // Mobile Number
  bank_field_mobile: 'मोबाइल नंबर',
  // Country Code
  bank_field_nation_code: 'देश कोड',
  // Postal Code
  bank_field_post_code: 'पोस्टल कोड',
  // Account Holder Name
  bank_field_receiver_account_holder_name: 'खाताधारक का नाम',
  // Address
  bank_field_receiver_address: 'पता',
  // Bank Card Number
  bank_field_receiver_bank_account: 'बैंक कार्ड नंबर',
  // Branch Code
  bank_field_receiver_bank_branch_code: 'शाखा कोड',
  // Bank ID
  bank_field_receiver_bank_id: 'बैंक ID',
  // Bank Name
  bank_field_receiver_bank_name: 'बैंक का नाम',
  // Date of Birth
  bank_field_receiver_birth_date: 'जन्म तिथि',
  // City
  bank_field_receiver_city: 'शहर',
  // Email
  bank_field_receiver_email: 'ईमेल',
  // First Name
  bank_field_receiver_first_name: 'पहला नाम',
  // Recipient Full Name
  bank_field_receiver_full_name: 'प्राप्तकर्ता का पूरा नाम',
  // Document Number
  bank_field_receiver_id_number: 'दस्तावेज़ संख्या',
  // Document Type
  bank_field_receiver_id_type: 'दस्तावेज़ का प्रकार',
  // Last Name
  bank_field_receiver_last_name: 'उपनाम',
  // SWIFT Code
  bank_field_receiver_swift_code: 'SWIFT कोड',
  // Recipient First Name
  bank_field_recipient_first_name: 'प्राप्तकर्ता का पहला नाम',
  // Recipient Last Name
  bank_field_recipient_last_name: 'प्राप्तकर्ता का उपनाम',
  // Recipient Name (Chinese)
  bank_field_recipient_name_cn: 'प्राप्तकर्ता का नाम (चीनी में)',
  // State/Province
  bank_field_state: 'राज्य/प्रांत',
  // Label
  bank_field_tag_name: 'लेबल',
  // Please enter the Alipay account
  bank_hint_alipay_account: 'कृपया Alipay खाता दर्ज करें',
  // Please enter the bank account number
  bank_hint_bank_account: 'कृपया बैंक खाता संख्या दर्ज करें',
  // Please enter the ID number
  bank_hint_id_number: 'कृपया पहचान संख्या दर्ज करें',
  // Please enter the mobile number
  bank_hint_mobile: 'कृपया मोबाइल नंबर दर्ज करें',
  // Please enter the recipient's first name
  bank_hint_recipient_first_name: 'कृपया प्राप्तकर्ता का पहला नाम दर्ज करें',
  // Please enter the recipient's last name
  bank_hint_recipient_last_name: 'कृपया प्राप्तकर्ता का उपनाम दर्ज करें',
  // Please enter the recipient's Chinese name
  bank_hint_recipient_name_cn: 'कृपया प्राप्तकर्ता का चीनी नाम दर्ज करें',
  // Date of birth cannot be in the future
  bank_validation_birth_date_future: 'जन्म तिथि भविष्य की नहीं हो सकती',
  // Please enter bank account
  bank_validation_enter_bank_account: 'कृपया बैंक खाता दर्ज करें',
  // Please enter first name
  bank_validation_enter_first_name: 'कृपया पहला नाम दर्ज करें',
  // Please enter ID number
  bank_validation_enter_id_number: 'कृपया पहचान संख्या दर्ज करें',
  // Please enter last name
  bank_validation_enter_last_name: 'कृपया उपनाम दर्ज करें',
  // Please enter mobile number
  bank_validation_enter_mobile: 'कृपया मोबाइल नंबर दर्ज करें',
  // Please enter recipient name
  bank_validation_enter_recipient_name: 'कृपया प्राप्तकर्ता का नाम दर्ज करें',
  // Please enter a label
  bank_validation_enter_tag_name: 'कृपया एक लेबल दर्ज करें',
  // Please fill in %s
  bank_validation_fill_field_template: 'कृपया %s भरें',
  // %s format is invalid
  bank_validation_invalid_field_template: '%s का प्रारूप अमान्य है',
  // Please select %s
  bank_validation_select_field_template: 'कृपया %s चुनें',
  // Brendal
  brendal: 'Brendal',
  // I have read and agree to {agreement}
  brendal_agreement_consent: 'मैंने {agreement} पढ़ लिया है और इससे सहमत हूँ',
  // Brendal Security Deposit Custody Agreement
  brendal_agreement_link: 'Brendal सुरक्षा जमा कस्टडी अनुबंध',
  // All
  brendal_all: 'सभी',
  // All Types
  brendal_all_filter: 'सभी प्रकार',
  // Please enter an amount
  brendal_amount_missing: 'कृपया राशि दर्ज करें',
  // Invested Assets
  brendal_assets_invested: 'निवेशित एसेट',
  // Available
  brendal_available: 'उपलब्ध',
  // Brendal Available Assets
  brendal_available_assets: 'Brendal उपलब्ध एसेट',
  // Subscribe
  brendal_buy: 'सब्सक्राइब करें',
  // Lock-up Period
  brendal_closed_period: 'लॉक-अप अवधि',
  // Please enter the verification code
  brendal_code_empty: 'कृपया सत्यापन कोड दर्ज करें',
  // Enter email verification code
  brendal_code_hint: 'ईमेल सत्यापन कोड दर्ज करें',
  // Confirm Redemption
  brendal_confirm_redeem: 'रिडेम्पशन की पुष्टि करें',
  // Confirm the signed agreement
  brendal_confirm_signature_preview: 'हस्ताक्षरित अनुबंध की पुष्टि करें',
  // Confirm Subscription
  brendal_confirm_subscribe: 'सब्सक्रिप्शन की पुष्टि करें',
  // No signed agreement found
  brendal_contract_history_missing: 'कोई हस्ताक्षरित अनुबंध नहीं मिला',
  // The signed contract is invalid. Please sign and upload it again.
  brendal_contract_invalid: 'हस्ताक्षरित अनुबंध अमान्य है। कृपया फिर से हस्ताक्षर करके अपलोड करें।',
  // The agreement is not available yet
  brendal_contract_unavailable: 'अनुबंध अभी उपलब्ध नहीं है',
  // Failed to upload the agreement
  brendal_contract_upload_failed: 'अनुबंध अपलोड नहीं हो सका',
  // Agreement uploaded
  brendal_contract_uploaded: 'अनुबंध अपलोड हो गया',
  // Date Range
  brendal_date_range: 'तिथि सीमा',
  // Details
  brendal_detail: 'विवरण',
  // Email verification code expired. Please request a new code.
  brendal_email_code_expired: 'ईमेल सत्यापन कोड की अवधि समाप्त हो गई। कृपया नया कोड मँगाएँ।',
  // Email Verification Code
  brendal_email_code_label: 'ईमेल सत्यापन कोड',
  // No records
  brendal_empty: 'कोई रिकॉर्ड नहीं',
  // Balance
  brendal_flow_balance: 'बैलेंस',
  // Use of Funds
  brendal_fund_usage: 'फंड का उपयोग',
  // Holding Amount
  brendal_holding_amount: 'होल्डिंग राशि',
  // Holdings
  brendal_holdings: 'होल्डिंग',
  // Brendal Income Account
  brendal_income_account: 'Brendal आय खाता',
  // Earning
  brendal_income_earning: 'कमाई जारी',
  // Insufficient balance
  brendal_insufficient_balance: 'अपर्याप्त बैलेंस',
  // Invested Assets
  brendal_invested_assets: 'निवेशित एसेट',
  // Last 30 days
  brendal_last_30: 'पिछले 30 दिन',
  // Minimum amount
  brendal_min_amount: 'न्यूनतम राशि',
  // Min.
  brendal_min_amount_prefix: 'न्यूनतम ',
  // Monthly Income
  brendal_month_income: 'मासिक आय',
  // Monthly
  brendal_monthly: 'मासिक',
  // %s months
  brendal_months_template: '%s महीने',
  // Order No.
  brendal_order_no: 'ऑर्डर नं.',
  // Other Products
  brendal_other_products: 'अन्य उत्पाद',
  // Product not found
  brendal_product_missing: 'उत्पाद नहीं मिला',
  // Product Name
  brendal_product_name: 'उत्पाद का नाम',
  // Product Rules
  brendal_product_rules: 'उत्पाद नियम',
  // Stable returns with security deposit custody
  brendal_product_subtitle: 'सुरक्षा जमा कस्टडी के साथ स्थिर रिटर्न',
  // Enter amount
  brendal_quantity_hint: 'राशि दर्ज करें',
  // 12-month term
  brendal_record_term_12: '12 महीने की अवधि',
  // 3-month term
  brendal_record_term_3: '3 महीने की अवधि',
  // 6-month term
  brendal_record_term_6: '6 महीने की अवधि',
  // Records
  brendal_records_button: 'रिकॉर्ड',
  // Brendal Records
  brendal_records_title: 'Brendal रिकॉर्ड',
  // Redeem
  brendal_redeem: 'रिडीम करें',
  // Redemption failed
  brendal_redeem_failed: 'रिडेम्पशन विफल रहा',
  // Redemption successful
  brendal_redeem_success: 'रिडेम्पशन सफल रहा',
  // Reference monthly return
  brendal_reference_monthly: 'संदर्भ मासिक रिटर्न',
  // Ref. monthly
  brendal_reference_monthly_prefix: 'संदर्भ मासिक ',
  // Days remaining
  brendal_remaining_days: 'शेष दिन',
  // Hours remaining
  brendal_remaining_hours: 'शेष घंटे',
  // Brendal Revenue Wallet
  brendal_revenue_wallet: 'Brendal राजस्व वॉलेट',
  // Sign Agreement
  brendal_sign_contract: 'अनुबंध पर हस्ताक्षर करें',
  // Please sign the agreement first
  brendal_signature_not_ready: 'कृपया पहले अनुबंध पर हस्ताक्षर करें',
  // Preview only
  brendal_signature_preview_only: 'केवल पूर्वावलोकन',
  // Statistics
  brendal_stats_title: 'आँकड़े',
  // Expired
  brendal_status_expired: 'परिपक्व',
  // Holding
  brendal_status_holding: 'होल्डिंग में',
  // Redeemed
  brendal_status_redeemed: 'रिडीम किया गया',
  // Subscription Amount
  brendal_subscribe_amount: 'सब्सक्रिप्शन राशि',
  // Subscription failed
  brendal_subscribe_failed: 'सब्सक्रिप्शन विफल रहा',
  // Subscription successful
  brendal_subscribe_success: 'सब्सक्रिप्शन सफल रहा',
  // Brendal Overview
  brendal_summary_title: 'Brendal अवलोकन',
  // Overview
  brendal_tab_overview: 'अवलोकन',
  // Records
  brendal_tab_records: 'रिकॉर्ड',
  // Statistics
  brendal_tab_stats: 'आँकड़े',
  // 12 months
  brendal_term_12: '12 महीने',
  // 3 months
  brendal_term_3: '3 महीने',
  // 6 months
  brendal_term_6: '6 महीने',
  // Today's Holdings
  brendal_today_holdings: 'आज की होल्डिंग',
  // Today's Personal Performance
  brendal_today_personal_performance: 'आज का व्यक्तिगत प्रदर्शन',
  // Today's Sales
  brendal_today_sales: 'आज की बिक्री',
  // Today's Team Performance
  brendal_today_team_performance: 'आज का टीम प्रदर्शन',
  // Transfer In
  brendal_transfer_in: 'ट्रांसफ़र इन',
  // Transfer Out
  brendal_transfer_out: 'ट्रांसफ़र आउट',
  // Transfer Rules
  brendal_transfer_rule: 'ट्रांसफ़र नियम',
  // Transfer USDT
  brendal_transfer_usdt: 'USDT ट्रांसफ़र करें',
  // Income
  brendal_type_income: 'आय',
  // Transfer In
  brendal_type_transfer_in: 'ट्रांसफ़र इन',
  // Transfer Out
  brendal_type_transfer_out: 'ट्रांसफ़र आउट',
  // month
  brendal_unit_month: 'महीना',
  // USDT
  brendal_unit_usdt: 'USDT',
  // User email is missing
  brendal_user_email_missing: 'उपयोगकर्ता का ईमेल उपलब्ध नहीं है',
  // View Agreement
  brendal_view_contract: 'अनुबंध देखें',
  // View signed agreement
  brendal_view_signed_preview: 'हस्ताक्षरित अनुबंध देखें',
  // Yesterday's Income
  brendal_yesterday_income: 'कल की आय',
  // Total Assets
  brendal_total_assets: 'कुल एसेट',
  // Total Holdings
  brendal_total_holdings: 'कुल होल्डिंग',
  // Total Income
  brendal_total_income: 'कुल आय',
  // Total Personal Performance
  brendal_total_personal_performance: 'कुल व्यक्तिगत प्रदर्शन',
  // Total Sales
  brendal_total_sales: 'कुल बिक्री',
  // Total Team Performance
  brendal_total_team_performance: 'कुल टीम प्रदर्शन',
  // Cancel
  cancel: 'रद्द करें',
  // Account
  common_account: 'खाता',
  // Airdrop
  common_airdrop: 'एयरड्रॉप',
  // All
  common_all: 'सभी',
  // Announcements
  common_announcement: 'घोषणाएँ',
  // Assets
  common_assets: 'एसेट',
  // Available
  common_available: 'उपलब्ध',
  // Balance
  common_balance: 'बैलेंस',
  // Brendal
  common_brendal: 'Brendal',
  // Cancel
  common_cancel: 'रद्द करें',
  // Coming soon
  common_coming_soon: 'जल्द आ रहा है',
  // Copied
  common_copied: 'कॉपी किया गया',
  // Copy
  common_copy: 'कॉपी करें',
  // Currency
  common_currency: 'मुद्रा',
  // Custody Plan
  common_custody_plan: 'कस्टडी योजना',
  // Day
  common_day: 'दिन',
  // Delete
  common_delete: 'हटाएँ',
  // Confirm delete %s
  common_delete_confirm_description: '%s हटाने की पुष्टि करें',
  // Delete failed
  common_delete_failed: 'हटाना विफल रहा',
  // Email
  common_email: 'ईमेल',
  // Exchange
  common_exchange: 'एक्सचेंज',
  // Failed
  common_failed: 'विफल',
  // This feature is not available yet
  common_feature_unavailable: 'यह सुविधा अभी उपलब्ध नहीं है',
  // Finance
  common_finance: 'वित्त',
  // From
  common_from: 'से',
  // Frozen
  common_frozen: 'फ़्रीज़',
  // Get Code
  common_get_code: 'कोड पाएँ',
  // Home
  common_home: 'होम',
  // Invite Center
  common_invite_center: 'आमंत्रण केंद्र',
  // Kessaro
  common_kessaro: 'Kessaro',
  // Limit
  common_limit: 'सीमा',
  // Load more
  common_load_more: 'और लोड करें',
  // Markets
  common_market: 'बाज़ार',
  // Modify
  common_modify: 'बदलें',
  // Month
  common_month: 'महीना',
  // My
  common_my: 'मेरा',
  // Next
  common_next: 'आगे',
  // No data
  common_no_data: 'कोई डेटा नहीं',
  // Notice
  common_notice: 'सूचना',
  // OK
  common_ok: 'ठीक है',
  common_page_load_failed: 'यह पेज लोड नहीं हो सका। अपना नेटवर्क जाँचें और पुनः प्रयास करें।',
  // Previous
  common_previous: 'पीछे',
  // Resend
  common_resend: 'फिर से भेजें',
  // Retry
  common_retry: 'पुनः प्रयास करें',
  // Search
  common_search: 'खोजें',
  // Setting failed
  common_setting_failed: 'सेटिंग विफल रही',
  // To
  common_to: 'तक',
  // Type
  common_type: 'प्रकार',
  // Under Review
  common_under_review: 'समीक्षाधीन',
  // Unverified
  common_unverified: 'असत्यापित',
  // Verified
  common_verified: 'सत्यापित',
  // Visa
  common_visa: 'Visa',
  // Year
  common_year: 'वर्ष',
  // Confirm
  confirm: 'पुष्टि करें',
  // Device ID:
  custody_orders_device_id: 'डिवाइस ID: ',
  // Failed to load custody orders
  custody_orders_load_failed: 'कस्टडी ऑर्डर लोड नहीं हो सके',
  // Total Reserve (USDT)
  custody_orders_reserve_total: 'कुल रिज़र्व (USDT)',
  // View Details
  custody_orders_view_detail: 'विवरण देखें',
  // %s purchased
  custody_plan_bought_template: '%s खरीदे गए',
  // Join Plan
  custody_plan_join_action: 'योजना से जुड़ें',
  // Custody plan data is loading, please try again shortly
  custody_plan_loading_retry: 'कस्टडी योजना का डेटा लोड हो रहा है, कृपया थोड़ी देर में पुनः प्रयास करें',
  // Failed to load income details
  custody_revenue_detail_load_failed: 'आय विवरण लोड नहीं हो सका',
  // Custody Income
  custody_tab_income: 'कस्टडी आय',
  // Custody Orders
  custody_tab_orders: 'कस्टडी ऑर्डर',
  // Custody Plan
  custody_tab_plan: 'कस्टडी योजना',
  // Bonus Income
  custody_income_bonus: 'बोनस आय',
  // Income
  custody_income_default: 'आय',
  // Device Income
  custody_income_device: 'डिवाइस आय',
  // Failed to load custody income
  custody_income_load_failed: 'कस्टडी आय लोड नहीं हो सकी',
  // Reserve Income
  custody_income_reserve: 'रिज़र्व आय',
  // Team Income
  custody_income_team: 'टीम आय',
  // Please enter the activation code
  custody_join_activation_code_empty: 'कृपया सक्रियण कोड दर्ज करें',
  // Enter activation code
  custody_join_activation_code_hint: 'सक्रियण कोड दर्ज करें',
  // Activation Code (Optional)
  custody_join_activation_code_optional: 'सक्रियण कोड (वैकल्पिक)',
  // Failed to load balance
  custody_join_assets_load_failed: 'बैलेंस लोड नहीं हो सका',
  // balance:
  custody_join_available_balance: 'बैलेंस: ',
  // Confirm
  custody_join_code_confirm: 'पुष्टि करें',
  // Activation code verification failed
  custody_join_code_verify_failed: 'सक्रियण कोड का सत्यापन विफल रहा',
  // Confirm Payment
  custody_join_confirm_payment: 'भुगतान की पुष्टि करें',
  // Please sign the contract first
  custody_join_contract_missing: 'कृपया पहले अनुबंध पर हस्ताक्षर करें',
  // Device Amount
  custody_join_device_amount: 'डिवाइस राशि',
  // Failed to load device reserve options
  custody_join_device_gold_load_failed: 'डिवाइस रिज़र्व विकल्प लोड नहीं हो सके',
  // Loading device reserve options
  custody_join_device_gold_loading: 'डिवाइस रिज़र्व विकल्प लोड हो रहे हैं',
  // Failed to load income information
  custody_join_income_load_failed: 'आय की जानकारी लोड नहीं हो सकी',
  // Payment successful. Your device will be deployed soon.
  custody_join_pay_success_description: 'भुगतान सफल रहा। आपका डिवाइस जल्द ही तैनात किया जाएगा।',
  // Custody plan not found
  custody_join_plan_missing: 'कस्टडी योजना नहीं मिली',
  // Select Reserve (%s)*
  custody_join_select_reserve_template: 'रिज़र्व चुनें (%s)*',
  // Sign Contract
  custody_join_sign_contract: 'अनुबंध पर हस्ताक्षर करें',
  // Confirm Order
  custody_join_title: 'ऑर्डर की पुष्टि करें',
  // Total Amount
  custody_join_total_amount: 'कुल राशि',
  // Confirm Payment
  custody_order_confirm_payment: 'भुगतान की पुष्टि करें',
  // Add Reserve
  custody_order_detail_add_reserve: 'रिज़र्व जोड़ें',
  // Reserve is stored for %s days and will auto-reinvest if not redeemed within 3 days after maturity
  custody_order_detail_auto_reinvest_template:
    'रिज़र्व %s दिनों के लिए रखा जाता है और परिपक्वता के 3 दिनों के भीतर रिडीम न करने पर अपने-आप पुनर्निवेश हो जाता है',
  // Contract URL is empty
  custody_order_detail_contract_empty: 'अनुबंध URL खाली है',
  // Contract
  custody_order_detail_contract_title: 'अनुबंध',
  // Custody Time:
  custody_order_detail_custody_time: 'कस्टडी समय: ',
  // %s days
  custody_order_detail_days_template: '%s दिन',
  // Device Amount
  custody_order_detail_device_amount: 'डिवाइस राशि',
  // Failed to load order details
  custody_order_detail_load_failed: 'ऑर्डर विवरण लोड नहीं हो सका',
  // Deployment Location
  custody_order_detail_location: 'तैनाती स्थान',
  // Merchant ID
  custody_order_detail_merchant_id: 'व्यापारी ID',
  // Custody Plan
  custody_order_detail_plan: 'कस्टडी योजना',
  // Redeem
  custody_order_detail_redeem: 'रिडीम करें',
  // Redeemed
  custody_order_detail_redeemed: 'रिडीम किया गया',
  // Reserve (USDT)
  custody_order_detail_reserve_amount: 'रिज़र्व (USDT)',
  // Running:
  custody_order_detail_running_days: 'चालू समय: ',
  // Deploying
  custody_order_detail_status_deploying: 'तैनात हो रहा है',
  // Running
  custody_order_detail_status_running: 'चालू',
  // Device Status
  custody_order_detail_status_title: 'डिवाइस स्थिति',
  // Order Details
  custody_order_detail_title: 'ऑर्डर विवरण',
  // Total Income
  custody_order_detail_total_income: 'कुल आय',
  // View Contract
  custody_order_detail_view_contract: 'अनुबंध देखें',
  // Failed to load order items
  custody_order_items_load_failed: 'ऑर्डर आइटम लोड नहीं हो सके',
  // Order number is missing
  custody_order_order_no_empty: 'ऑर्डर नंबर उपलब्ध नहीं है',
  // Payment failed
  custody_order_pay_failed: 'भुगतान विफल रहा',
  // Payment successful
  custody_order_pay_success: 'भुगतान सफल रहा',
  // Redeem is pending API integration
  custody_order_redeem_pending: 'रिडीम सुविधा जल्द उपलब्ध होगी',
  // Limit reached, unable to add more reserve
  custody_order_reserve_limit_full: 'सीमा पूरी हो गई, और रिज़र्व नहीं जोड़ा जा सकता',
  // Reserve added successfully
  custody_order_reserve_pay_success_description: 'रिज़र्व सफलतापूर्वक जोड़ा गया',
  // Failed to load remaining reserve
  custody_order_reserve_remain_failed: 'शेष रिज़र्व लोड नहीं हो सका',
  // Select Reserve
  custody_order_select_reserve: 'रिज़र्व चुनें',
  // The contract is being generated. Please check back later.
  custody_order_view_contract_pending: 'अनुबंध तैयार किया जा रहा है। कृपया बाद में देखें।',
  // Delete
  delete_confirm_button: 'हटाएँ',
  // This cannot be undone. Delete it?
  delete_confirm_description: 'इसे पूर्ववत नहीं किया जा सकता। हटाएँ?',
  // Confirm Deletion
  delete_confirm_title: 'हटाने की पुष्टि करें',
  // Available balance: %s
  exchange_available_balance_template: 'उपलब्ध बैलेंस: %s',
  // Exchange
  exchange_button_exchange: 'एक्सचेंज',
  // Exchange amount (before fees)
  exchange_confirmation_before_fee: 'एक्सचेंज राशि (शुल्क से पहले)',
  // Exchange to @account
  exchange_confirmation_destination: '@account में एक्सचेंज करें',
  // Amount details
  exchange_confirmation_details: 'राशि विवरण',
  // Deducted from @account
  exchange_confirmation_fee_account: '@account से काटा गया',
  // You pay
  exchange_confirmation_pay: 'आप भुगतान करेंगे',
  // Available: %s
  exchange_fiat_available_template: 'उपलब्ध: %s',
  // Failed to load currencies
  exchange_fiat_load_tokens_failed: 'मुद्राएँ लोड नहीं हो सकीं',
  // Rate: 1 %s ≈ %s %s
  exchange_fiat_rate_template: 'दर: 1 %s ≈ %s %s',
  // Exchange submitted
  exchange_fiat_submit_success: 'एक्सचेंज सबमिट किया गया',
  // To account
  exchange_fiat_to_account: 'प्राप्तकर्ता खाता',
  // Please enter a valid amount
  exchange_invalid_amount: 'कृपया मान्य राशि दर्ज करें',
  // Crypto Account
  exchange_page_crypto_account: 'क्रिप्टो खाता',
  // Reference Rate
  exchange_page_reference_rate: 'संदर्भ दर',
  // X Routing
  exchange_page_routing: 'X रूटिंग',
  // Slippage
  exchange_page_slippage: 'स्लिपेज',
  // Failed to get the exchange rate
  exchange_query_rate_failed: 'विनिमय दर प्राप्त नहीं हो सकी',
  // Please choose two different currencies
  exchange_same_currency: 'कृपया दो अलग-अलग मुद्राएँ चुनें',
  // Select Currency
  exchange_select_currency: 'मुद्रा चुनें',
  // Fiat
  exchange_tab_fiat: 'फ़िएट',
  // Flash Exchange
  exchange_tab_flash: 'फ़्लैश एक्सचेंज',
  // Quick Buy
  exchange_tab_quick_buy: 'त्वरित खरीद',
  // Estimated arrival: %s
  exchange_flash_arrival_template: 'अनुमानित प्राप्ति: %s',
  // Convert
  exchange_flash_convert: 'बदलें',
  // Amount exceeds available balance
  exchange_flash_exceed_balance: 'राशि उपलब्ध बैलेंस से अधिक है',
  // Fee: --
  exchange_flash_fee_placeholder: 'शुल्क: --',
  // Fee: %s
  exchange_flash_fee_template: 'शुल्क: %s',
  // Failed to load currencies
  exchange_flash_load_tokens_failed: 'मुद्राएँ लोड नहीं हो सकीं',
  // Rate: 1 %s ≈ %s %s
  exchange_flash_rate_template: 'दर: 1 %s ≈ %s %s',
  // Receive
  exchange_flash_receive_currency: 'प्राप्त करें',
  // Send
  exchange_flash_send_currency: 'भेजें',
  // Exchange successful
  exchange_flash_submit_success: 'एक्सचेंज सफल रहा',
  // Available: %s
  exchange_quick_buy_available_template: 'उपलब्ध: %s',
  // Buy
  exchange_quick_buy_buy: 'खरीदें',
  // Confirm Transfer
  exchange_quick_buy_confirm_transfer: 'ट्रांसफ़र की पुष्टि करें',
  // Global Account
  exchange_quick_buy_global_account: 'ग्लोबल खाता',
  // Your order has been submitted and is being processed.
  exchange_quick_buy_pending_message: 'आपका ऑर्डर सबमिट हो गया है और संसाधित किया जा रहा है।',
  // Processing
  exchange_quick_buy_pending_title: 'संसाधित हो रहा है',
  // You will receive about %s
  exchange_quick_buy_preview_template: 'आपको लगभग %s मिलेंगे',
  // Sell
  exchange_quick_buy_sell: 'बेचें',
  // You will receive 0 %s
  exchange_quick_buy_zero_preview_template: 'आपको 0 %s मिलेंगे',
  // UAE Dirham to US Dollar
  exchange_rate_aed_usd: 'UAE दिरहम से अमेरिकी डॉलर',
  // Euro to US Dollar
  exchange_rate_eur_usd: 'यूरो से अमेरिकी डॉलर',
  // British Pound to US Dollar
  exchange_rate_gbp_usd: 'ब्रिटिश पाउंड से अमेरिकी डॉलर',
  // Georgian Lari to US Dollar
  exchange_rate_gel_usd: 'जॉर्जियाई लारी से अमेरिकी डॉलर',
  // Hong Kong Dollar to US Dollar
  exchange_rate_hkd_usd: 'हांगकांग डॉलर से अमेरिकी डॉलर',
  // Malaysian Ringgit to US Dollar
  exchange_rate_myr_usd: 'मलेशियाई रिंगित से अमेरिकी डॉलर',
  // @base to @quote
  exchange_rate_pair: '@base से @quote',
  // Thai Baht to US Dollar
  exchange_rate_thb_usd: 'थाई बात से अमेरिकी डॉलर',
  // US Dollar to Chinese Yuan
  exchange_rate_usd_cny: 'अमेरिकी डॉलर से चीनी युआन',
  // US Dollar
  exchange_rate_usd_name: 'अमेरिकी डॉलर',
  // Bond Fund
  finance_bond_fund: 'बॉन्ड फंड',
  // Confirm
  finance_confirm: 'पुष्टि करें',
  // Current NAV
  finance_current_nav: 'वर्तमान एनएवी',
  // Expected annual return
  finance_expected_annual: 'अपेक्षित वार्षिक रिटर्न',
  // Featured
  finance_featured: 'चुनिंदा',
  // Fixed Term
  finance_fixed_term: 'सावधि',
  // Flexible
  finance_flexible: 'लचीला',
  // Global Currencies
  finance_global_currencies: 'वैश्विक मुद्राएँ',
  // Diversified holdings across major currencies
  finance_global_desc: 'प्रमुख मुद्राओं में विविध होल्डिंग',
  // Growing
  finance_growing: 'बढ़ रहा है',
  // Hot
  finance_hot: 'लोकप्रिय',
  // Popular Products
  finance_hot_products: 'लोकप्रिय उत्पाद',
  // Enhanced Income
  finance_income_enhanced: 'बढ़ी हुई आय',
  // Past month
  finance_last_1m: 'पिछला महीना',
  // Low entry threshold
  finance_low_threshold: 'कम न्यूनतम निवेश',
  // Min. amount
  finance_min_amount: 'न्यूनतम राशि',
  // Money Market Fund
  finance_money_fund: 'मनी मार्केट फंड',
  // Multi-currency
  finance_multi_currency: 'बहु-मुद्रा',
  // 1M
  finance_period_1m: '1 मा.',
  // 1Y
  finance_period_1y: '1 व.',
  // 3M
  finance_period_3m: '3 मा.',
  // 6M
  finance_period_6m: '6 मा.',
  // Recent Income
  finance_recent_income: 'हाल की आय',
  // Redemption Period
  finance_redeem_period: 'रिडेम्पशन अवधि',
  // Grow your wealth steadily
  finance_slogan: 'अपनी संपत्ति को स्थिरता से बढ़ाएँ',
  // Stable Global Allocation
  finance_stable_global: 'स्थिर वैश्विक आवंटन',
  // Savings and wealth products in one place
  finance_subtitle: 'बचत और वेल्थ उत्पाद एक ही जगह',
  // Trust Fund
  finance_trust_fund: 'ट्रस्ट फंड',
  // vs last month
  finance_vs_last_month: 'पिछले महीने की तुलना में',
  // 1M Yield
  finance_yield_1m: '1 माह की यील्ड',
  // Please enter the verification code
  forgot_password_code_empty: 'कृपया सत्यापन कोड दर्ज करें',
  // Please confirm the new password
  forgot_password_confirm_empty: 'कृपया नए पासवर्ड की पुष्टि करें',
  // Enter the new password again
  forgot_password_confirm_hint: 'नया पासवर्ड फिर से दर्ज करें',
  // Confirm Password
  forgot_password_confirm_label: 'पासवर्ड की पुष्टि करें',
  // Please enter your email
  forgot_password_email_empty: 'कृपया अपना ईमेल दर्ज करें',
  // Please enter a valid email address
  forgot_password_email_invalid: 'कृपया मान्य ईमेल पता दर्ज करें',
  // Password reset failed. Please try again later.
  forgot_password_failed: 'पासवर्ड रीसेट विफल रहा। कृपया बाद में पुनः प्रयास करें।',
  // The two passwords do not match
  forgot_password_mismatch: 'दोनों पासवर्ड मेल नहीं खाते',
  // Please enter a new password
  forgot_password_new_empty: 'कृपया नया पासवर्ड दर्ज करें',
  // 8+ characters, letters & numbers
  forgot_password_new_hint: '8+ वर्ण, अक्षर व अंक',
  // New Password
  forgot_password_new_label: 'नया पासवर्ड',
  // Password must be at least 8 characters and contain letters and numbers
  forgot_password_rule_invalid: 'पासवर्ड कम से कम 8 वर्णों का हो और उसमें अक्षर व अंक दोनों हों',
  // Password reset successful
  forgot_password_success: 'पासवर्ड सफलतापूर्वक रीसेट हुआ',
  // Reset Password
  forgot_password_title: 'पासवर्ड रीसेट करें',
  // Apply Now
  home_apply_now: 'अभी आवेदन करें',
  // Not available yet
  home_apply_unavailable: 'अभी उपलब्ध नहीं',
  // BTC Today
  home_btc_today_market: 'आज BTC',
  // Cross-border Payments
  home_cross_border: 'सीमा-पार भुगतान',
  // Crypto Card
  home_crypto_card_title: 'क्रिप्टो कार्ड',
  // Exchange fiat and crypto at live rates
  home_exchange_description: 'लाइव दरों पर फ़िएट और क्रिप्टो एक्सचेंज करें',
  // Exchange Now
  home_exchange_go: 'अभी एक्सचेंज करें',
  // Global Payments
  home_global_payment: 'वैश्विक भुगतान',
  // Popular Products
  home_hot_products_title: 'लोकप्रिय उत्पाद',
  // Live
  home_live_update: 'लाइव',
  // Wealth Management
  home_p1_finance: 'वेल्थ मैनेजमेंट',
  // Savings and treasury products
  home_p1_finance_sub: 'बचत और ट्रेज़री उत्पाद',
  // QUELO EX
  home_p2_queloex: 'QUELO EX',
  // Digital asset trading
  home_p2_queloex_sub: 'डिजिटल एसेट ट्रेडिंग',
  // QUELO E-commerce
  home_p3_ecommerce: 'QUELO ई-कॉमर्स',
  // Shop with your balance
  home_p3_ecommerce_sub: 'अपने बैलेंस से खरीदारी करें',
  // QUELO Securities
  home_p4_securities: 'QUELO सिक्योरिटीज़',
  // Global stocks and funds
  home_p4_securities_sub: 'वैश्विक शेयर और फंड',
  // Crypto Deposit & Exchange
  home_p5_crypto: 'क्रिप्टो जमा और एक्सचेंज',
  // Deposit, send and exchange crypto
  home_p5_crypto_sub: 'क्रिप्टो जमा करें, भेजें और एक्सचेंज करें',
  // Forex
  home_p6_forex: 'विदेशी मुद्रा',
  // Live exchange rates
  home_p6_forex_sub: 'लाइव विनिमय दरें',
  // International Remittance
  home_p7_remittance: 'अंतरराष्ट्रीय धनप्रेषण',
  // Send money worldwide
  home_p7_remittance_sub: 'दुनिया भर में पैसे भेजें',
  // Account Security
  home_p8_security: 'खाता सुरक्षा',
  // Passwords and verification
  home_p8_security_sub: 'पासवर्ड और सत्यापन',
  // Payment Benefits
  home_payment_benefits: 'भुगतान लाभ',
  // Payments
  home_payment_tab: 'भुगतान',
  // Receive
  home_receive: 'प्राप्त करें',
  // Receiving is not available yet
  home_receive_unavailable: 'प्राप्ति अभी उपलब्ध नहीं है',
  // Recent Transactions
  home_recent_transactions: 'हाल के लेनदेन',
  // Scan
  home_scan_qr: 'स्कैन करें',
  // Supported Regions
  home_supported_regions: 'समर्थित क्षेत्र',
  // Try Now
  home_try_now: 'अभी आज़माएँ',
  // View more
  home_view_more: 'और देखें',
  // Get Your Card
  home_visa_banner_cta: 'अपना कार्ड पाएँ',
  // ORVANTA Visa
  home_visa_banner_eyebrow: 'ORVANTA Visa',
  // Spend your crypto anywhere Visa is accepted
  home_visa_banner_subtitle: 'जहाँ भी Visa स्वीकार होता है, वहाँ अपना क्रिप्टो खर्च करें',
  // Your Global Visa Card
  home_visa_banner_title: 'आपका ग्लोबल Visa कार्ड',
  // Visa Card
  home_visa_tab: 'Visa कार्ड',
  // Account
  home_quick_account: 'खाता',
  // Airdrop
  home_quick_airdrop: 'एयरड्रॉप',
  // Custody
  home_quick_custody: 'कस्टडी',
  // Live Rates
  home_quick_market: 'लाइव दरें',
  // Swap
  home_quick_swap: 'स्वैप',
  // Visa Card
  home_quick_visa: 'Visa कार्ड',
  // Promotion Rules
  invite_activity_rules: 'प्रमोशन नियम',
  // Share your invite code and invite friends to join Orvanta
  invite_activity_subtitle: 'अपना आमंत्रण कोड साझा करें और दोस्तों को Orvanta से जुड़ने के लिए आमंत्रित करें',
  // Invite Friends & Earn Rewards
  invite_activity_title: 'दोस्तों को आमंत्रित करें और इनाम पाएँ',
  // Friends can use this code when they sign up
  invite_code_instruction: 'दोस्त साइन अप करते समय इस कोड का उपयोग कर सकते हैं',
  // Copy Invite Code
  invite_copy_code: 'आमंत्रण कोड कॉपी करें',
  // Your Invite Code
  invite_exclusive_code: 'आपका आमंत्रण कोड',
  // You’re invited to join
  invite_join_brand: 'आपको जुड़ने के लिए आमंत्रित किया गया है',
  // Enter the invite code when you sign up
  invite_poster_code_hint: 'साइन अप करते समय आमंत्रण कोड दर्ज करें',
  // Good things are better shared with friends
  invite_poster_footer: 'अच्छी चीज़ें दोस्तों के साथ बाँटने में और अच्छी लगती हैं',
  // Press and hold to scan the QR code
  invite_poster_qr_hint: 'QR कोड स्कैन करने के लिए दबाकर रखें',
  // Join Orvanta together and try something new
  invite_poster_subtitle: 'साथ मिलकर Orvanta से जुड़ें और कुछ नया आज़माएँ',
  // Invite Friends
  invite_poster_title: 'दोस्तों को आमंत्रित करें',
  // exclusive rewards
  invite_reward_highlight: 'विशेष इनाम',
  // Claim
  invite_reward_lead: 'पाएँ ',
  // See the promotion rules for rewards and eligibility
  invite_rules_hint: 'इनाम और पात्रता के लिए प्रमोशन नियम देखें',
  // Save Poster
  invite_save_poster: 'पोस्टर सहेजें',
  // Scan to join Orvanta
  invite_scan_join: 'Orvanta से जुड़ने के लिए स्कैन करें',
  // Share Invite
  invite_share: 'आमंत्रण साझा करें',
  // Couldn’t share the invite. Please try again.
  invite_share_failed: 'आमंत्रण साझा नहीं हो सका। कृपया पुनः प्रयास करें।',
  // Invite friends and earn together
  invite_center_banner_title: 'दोस्तों को आमंत्रित करें और साथ कमाएँ',
  // Bind
  invite_center_bind: 'जोड़ें',
  // Please enter the referrer invite code
  invite_center_bind_code_empty: 'कृपया रेफ़रर का आमंत्रण कोड दर्ज करें',
  // Bind Referrer
  invite_center_bind_referrer: 'रेफ़रर जोड़ें',
  // Bound successfully
  invite_center_bind_success: 'सफलतापूर्वक जोड़ा गया',
  // Invite code copied
  invite_center_code_copied: 'आमंत्रण कोड कॉपी किया गया',
  // Invite Code
  invite_center_code_label: 'आमंत्रण कोड',
  // Invite code: %s
  invite_center_code_template: 'आमंत्रण कोड: %s',
  // Unable to generate the image right now, please try again later
  invite_center_generate_image_failed: 'अभी इमेज नहीं बन सकी, कृपया बाद में पुनः प्रयास करें',
  // Invite Link
  invite_center_invite_link: 'आमंत्रण लिंक',
  // Please enter the referrer invite code
  invite_center_inviter_hint: 'कृपया रेफ़रर का आमंत्रण कोड दर्ज करें',
  // Invite link is not available yet
  invite_center_link_unavailable: 'आमंत्रण लिंक अभी उपलब्ध नहीं है',
  // Save failed
  invite_center_save_failed: 'सहेजना विफल रहा',
  // Save Image
  invite_center_save_image: 'इमेज सहेजें',
  // Save failed, please check album permissions
  invite_center_save_permission_failed: 'सहेजना विफल रहा, कृपया एल्बम की अनुमति जाँचें',
  // Saved to album
  invite_center_saved_to_album: 'एल्बम में सहेजा गया',
  // All
  kessaro_all: 'सभी',
  // Available
  kessaro_available: 'उपलब्ध',
  // Available to transfer in
  kessaro_available_transfer_in: 'ट्रांसफ़र इन के लिए उपलब्ध',
  // Available to transfer out
  kessaro_available_transfer_out: 'ट्रांसफ़र आउट के लिए उपलब्ध',
  // Balance
  kessaro_balance: 'बैलेंस',
  // Balance Transfer In
  kessaro_balance_transfer_in: 'बैलेंस से ट्रांसफ़र इन',
  // Confirm Delete
  kessaro_confirm_delete: 'हटाने की पुष्टि करें',
  // Please enter your 6-digit transaction password
  kessaro_enter_6digit_pay_pwd: 'कृपया अपना 6 अंकों का लेनदेन पासवर्ड दर्ज करें',
  // Please enter a valid transfer-in amount
  kessaro_enter_transfer_in_amount: 'कृपया मान्य ट्रांसफ़र-इन राशि दर्ज करें',
  // Please enter a valid transfer-out amount
  kessaro_enter_transfer_out_amount: 'कृपया मान्य ट्रांसफ़र-आउट राशि दर्ज करें',
  // Daily
  kessaro_frequency_daily: 'दैनिक',
  // Monthly
  kessaro_frequency_monthly: 'मासिक',
  // Weekly
  kessaro_frequency_weekly: 'साप्ताहिक',
  // Income
  kessaro_income: 'आय',
  // on day %s
  kessaro_monthly_day_format: ' (%s तारीख को)',
  // Next transfer:
  kessaro_next_transfer_time_prefix: 'अगला ट्रांसफ़र: ',
  // No transfer details
  kessaro_no_transfer_details: 'कोई ट्रांसफ़र विवरण नहीं',
  // On-chain Transfer In
  kessaro_onchain_in: 'ऑन-चेन ट्रांसफ़र इन',
  // Transfer in from an on-chain address
  kessaro_onchain_in_desc: 'ऑन-चेन पते से ट्रांसफ़र इन करें',
  // On-chain Transfer Out
  kessaro_onchain_out: 'ऑन-चेन ट्रांसफ़र आउट',
  // Transfer out to an on-chain address
  kessaro_onchain_out_desc: 'ऑन-चेन पते पर ट्रांसफ़र आउट करें',
  // Enter transaction password
  kessaro_pay_pwd_hint: 'लेनदेन पासवर्ड दर्ज करें',
  // Transfer Time
  kessaro_schedule_time: 'ट्रांसफ़र समय',
  // Select Month
  kessaro_time_filter: 'महीना चुनें',
  // Select Type
  kessaro_type_filter: 'प्रकार चुनें',
  // Usage Rules
  kessaro_usage_rules: 'उपयोग नियम',
  // Failed to create scheduled transfer
  kessaro_scheduled_create_failed: 'शेड्यूल्ड ट्रांसफ़र नहीं बन सका',
  // Scheduled transfer created
  kessaro_scheduled_create_success: 'शेड्यूल्ड ट्रांसफ़र बनाया गया',
  // Failed to delete scheduled transfer
  kessaro_scheduled_delete_failed: 'शेड्यूल्ड ट्रांसफ़र हटाया नहीं जा सका',
  // Scheduled transfer deleted
  kessaro_scheduled_deleted: 'शेड्यूल्ड ट्रांसफ़र हटाया गया',
  // Failed to load transfer details
  kessaro_scheduled_details_load_failed: 'ट्रांसफ़र विवरण लोड नहीं हो सका',
  // Failed to update scheduled transfer
  kessaro_scheduled_edit_failed: 'शेड्यूल्ड ट्रांसफ़र अपडेट नहीं हो सका',
  // Scheduled transfer updated
  kessaro_scheduled_edit_success: 'शेड्यूल्ड ट्रांसफ़र अपडेट किया गया',
  // Failed to load scheduled transfer
  kessaro_scheduled_task_load_failed: 'शेड्यूल्ड ट्रांसफ़र लोड नहीं हो सका',
  // No scheduled transfer found
  kessaro_scheduled_task_not_found: 'कोई शेड्यूल्ड ट्रांसफ़र नहीं मिला',
  // Executions
  kessaro_total_times: 'निष्पादन',
  // Total Transferred (USDT)
  kessaro_total_transferred: 'कुल ट्रांसफ़र (USDT)',
  // Transfer Details
  kessaro_transfer_details: 'ट्रांसफ़र विवरण',
  // Transfer In Amount
  kessaro_transfer_in_amount: 'ट्रांसफ़र इन राशि',
  // Transfer from
  kessaro_transfer_in_from: 'स्रोत खाता',
  // From Crypto Account
  kessaro_transfer_in_from_crypto: 'क्रिप्टो खाते से',
  // Transfer Method
  kessaro_transfer_method: 'ट्रांसफ़र का तरीका',
  // Transfer Out Amount
  kessaro_transfer_out_amount: 'ट्रांसफ़र आउट राशि',
  // Transfer to
  kessaro_transfer_out_to: 'गंतव्य खाता',
  // To Crypto Account
  kessaro_transfer_out_to_crypto: 'क्रिप्टो खाते में',
  // Friday
  kessaro_weekday_fri: 'शुक्रवार',
  // Monday
  kessaro_weekday_mon: 'सोमवार',
  // Saturday
  kessaro_weekday_sat: 'शनिवार',
  // Sunday
  kessaro_weekday_sun: 'रविवार',
  // Thursday
  kessaro_weekday_thu: 'गुरुवार',
  // Tuesday
  kessaro_weekday_tue: 'मंगलवार',
  // Wednesday
  kessaro_weekday_wed: 'बुधवार',
  // Earnings Details
  ksr_earnings_details: 'कमाई का विवरण',
  // How your funds move
  ksr_flow_hint: 'आपके फंड कैसे चलते हैं',
  // Fund Flow
  ksr_fund_flow: 'फंड प्रवाह',
  // Holdings
  ksr_holding: 'होल्डिंग',
  // Last 30 days
  ksr_last_30_days: 'पिछले 30 दिन',
  // Manage
  ksr_manage_plan: 'प्रबंधित करें',
  // My Earnings
  ksr_my_earnings: 'मेरी कमाई',
  // Other Products
  ksr_other_products: 'अन्य उत्पाद',
  // Overview
  ksr_overview: 'अवलोकन',
  // Active
  ksr_plan_active: 'सक्रिय',
  // Not set
  ksr_plan_inactive: 'सेट नहीं',
  // Wallet Balance
  ksr_platform_balance: 'वॉलेट बैलेंस',
  // Savings Position
  ksr_position: 'बचत पोज़िशन',
  // Transfer Out
  ksr_redeem: 'ट्रांसफ़र आउट',
  // Income Rules
  ksr_rule_income: 'आय नियम',
  // Minimum Amount
  ksr_rule_minimum: 'न्यूनतम राशि',
  // Redemption Rules
  ksr_rule_redemption: 'रिडेम्पशन नियम',
  // Risk Disclosure
  ksr_rule_risk: 'जोखिम प्रकटीकरण',
  // Usage Rules
  ksr_rules: 'उपयोग नियम',
  // Transfer in automatically on a schedule
  ksr_schedule_subtitle: 'शेड्यूल के अनुसार अपने-आप ट्रांसफ़र इन करें',
  // Scheduled Transfer In
  ksr_scheduled_subscribe: 'शेड्यूल्ड ट्रांसफ़र इन',
  // Transfer In
  ksr_subscribe: 'ट्रांसफ़र इन',
  // Income Timing
  ksr_timing: 'आय का समय',
  // Income starts the day after transfer in
  ksr_timing_hint: 'ट्रांसफ़र इन के अगले दिन से आय शुरू होती है',
  // Transaction Details
  ksr_transaction_details: 'लेनदेन विवरण',
  // Back to Balance
  ksr_transfer_out_to_balance: 'बैलेंस में वापस',
  // Unredeemable
  ksr_unredeemable: 'रिडीम नहीं हो सकता',
  // Account Transfer
  ledger_account_transfer: 'खाता ट्रांसफ़र',
  // Card Activation
  ledger_activate_card: 'कार्ड सक्रियण',
  // Activate Physical Card
  ledger_activate_physical_card: 'फ़िज़िकल कार्ड सक्रिय करें',
  // Activate Virtual Card
  ledger_activate_virtual_card: 'वर्चुअल कार्ड सक्रिय करें',
  // Activation Credit
  ledger_activation_credit: 'सक्रियण क्रेडिट',
  // Admin Credit
  ledger_admin_credit: 'एडमिन क्रेडिट',
  // Admin Debit
  ledger_admin_debit: 'एडमिन डेबिट',
  // Card Application
  ledger_apply_card: 'कार्ड आवेदन',
  // ATM Withdrawal
  ledger_atm_withdraw: 'ATM निकासी',
  // Authorization Fee
  ledger_authorization_fee: 'प्राधिकरण शुल्क',
  // Balance After
  ledger_balance_after: 'बाद का बैलेंस',
  // Card Closure
  ledger_close_card: 'कार्ड बंद करना',
  // Transaction Fee
  ledger_consumption_fee: 'लेनदेन शुल्क',
  // Counterparty Email
  ledger_counterparty_email: 'सामने वाले पक्ष का ईमेल',
  // Exchange
  ledger_exchange: 'एक्सचेंज',
  // Exchange Available
  ledger_exchange_available: 'एक्सचेंज में उपलब्ध',
  // Exchange Frozen
  ledger_exchange_frozen: 'एक्सचेंज में फ़्रीज़',
  // Card Freeze
  ledger_freeze_card: 'कार्ड फ़्रीज़',
  // Brendal Available
  ledger_global_available: 'Brendal में उपलब्ध',
  // Brendal Earnings
  ledger_global_earnings: 'Brendal कमाई',
  // Mall Available
  ledger_mall_available: 'मॉल में उपलब्ध',
  // Mall Frozen
  ledger_mall_frozen: 'मॉल में फ़्रीज़',
  // Open Physical Card
  ledger_open_physical_card: 'फ़िज़िकल कार्ड खोलें',
  // Open Virtual Card
  ledger_open_virtual_card: 'वर्चुअल कार्ड खोलें',
  // Other Adjustment
  ledger_other_adjustment: 'अन्य समायोजन',
  // Peer Transfer
  ledger_peer_transfer: 'उपयोगकर्ता ट्रांसफ़र',
  // Refund
  ledger_refund_credit: 'रिफ़ंड',
  // Kessaro Available
  ledger_small_available: 'Kessaro में उपलब्ध',
  // Kessaro Frozen
  ledger_small_frozen: 'Kessaro में फ़्रीज़',
  // Refunding
  ledger_status_refunding: 'रिफ़ंड हो रहा है',
  // Rejected
  ledger_status_rejected: 'अस्वीकृत',
  // Settling
  ledger_status_settling: 'निपटान हो रहा है',
  // In
  ledger_transfer_in: 'आवक',
  // Out
  ledger_transfer_out: 'जावक',
  // Transfer
  ledger_transfer_unknown: 'ट्रांसफ़र',
  // Card Unfreeze
  ledger_unfreeze_card: 'कार्ड अनफ़्रीज़',
  // Unknown account
  ledger_unknown_account: 'अज्ञात खाता',
  // Visa card
  ledger_visa_card: 'Visa कार्ड',
  // Card Payment
  ledger_card_consumption: 'कार्ड भुगतान',
  // Card Fee
  ledger_card_fee: 'कार्ड शुल्क',
  // Card ID
  ledger_card_id: 'कार्ड ID',
  // Card Operation
  ledger_card_operation_other: 'कार्ड संचालन',
  // Card Withdrawal
  ledger_card_out_or_atm: 'कार्ड निकासी',
  // Card Pledge
  ledger_card_pledge: 'कार्ड गिरवी',
  // Card Top-up
  ledger_card_recharge: 'कार्ड टॉप-अप',
  // Card Refund
  ledger_card_refund: 'कार्ड रिफ़ंड',
  // Card Reward
  ledger_card_reward: 'कार्ड इनाम',
  // Card Settings
  ledger_card_settings: 'कार्ड सेटिंग',
  // Card Transfer Out
  ledger_card_transfer_out: 'कार्ड से ट्रांसफ़र आउट',
  // Email Code
  login_email_code: 'ईमेल कोड',
  // SMS Code
  login_phone_code: 'SMS कोड',
  // Log Out
  logout_confirm_button: 'लॉग आउट करें',
  // You will need to log in again after logging out. Continue?
  logout_confirm_description: 'लॉग आउट करने के बाद आपको फिर से लॉग इन करना होगा। जारी रखें?',
  // Confirm Logout
  logout_confirm_title: 'लॉग आउट की पुष्टि करें',
  // Add Address
  mail_address_add: 'पता जोड़ें',
  // Address added
  mail_address_add_success: 'पता जोड़ा गया',
  // Add Address
  mail_address_add_title: 'पता जोड़ें',
  // City
  mail_address_city: 'शहर',
  // City
  mail_address_city_label: 'शहर',
  // Contact Phone
  mail_address_contact_phone: 'संपर्क फ़ोन',
  // Country/Region
  mail_address_country: 'देश/क्षेत्र',
  // Country/Region
  mail_address_country_region: 'देश/क्षेत्र',
  // Delete Address
  mail_address_delete: 'पता हटाएँ',
  // Delete this address?
  mail_address_delete_confirm: 'यह पता हटाएँ?',
  // Address deleted
  mail_address_delete_success: 'पता हटाया गया',
  // Address
  mail_address_detail: 'पता',
  // Address Line 1
  mail_address_detail_label: 'पता पंक्ति 1',
  // Address Line 2
  mail_address_detail_label2: 'पता पंक्ति 2',
  // Address Details
  mail_address_detail_title: 'पते का विवरण',
  // Edit
  mail_address_edit: 'संपादित करें',
  // Address updated
  mail_address_edit_success: 'पता अपडेट किया गया',
  // Edit Address
  mail_address_edit_title: 'पता संपादित करें',
  // No mailing addresses
  mail_address_empty: 'कोई डाक पता नहीं',
  // Enter city
  mail_address_enter_city: 'शहर दर्ज करें',
  // Please enter the city
  mail_address_enter_city_hint: 'कृपया शहर दर्ज करें',
  // Enter address
  mail_address_enter_detail: 'पता दर्ज करें',
  // Please enter the address
  mail_address_enter_detail_hint: 'कृपया पता दर्ज करें',
  // Enter phone number
  mail_address_enter_phone: 'फ़ोन नंबर दर्ज करें',
  // Please enter the phone number
  mail_address_enter_phone_hint: 'कृपया फ़ोन नंबर दर्ज करें',
  // Enter postal code
  mail_address_enter_postcode: 'पोस्टल कोड दर्ज करें',
  // Please enter the postal code
  mail_address_enter_postcode_hint: 'कृपया पोस्टल कोड दर्ज करें',
  // Enter recipient name
  mail_address_enter_receiver_name: 'प्राप्तकर्ता का नाम दर्ज करें',
  // Please enter the recipient name
  mail_address_enter_receiver_name_hint: 'कृपया प्राप्तकर्ता का नाम दर्ज करें',
  // Verify Now
  mail_address_go_kyc: 'अभी सत्यापित करें',
  // Verification Required
  mail_address_kyc_required: 'सत्यापन आवश्यक',
  // Complete card-holder verification before adding a mailing address.
  mail_address_kyc_required_desc: 'डाक पता जोड़ने से पहले कार्डधारक सत्यापन पूरा करें।',
  // Phone
  mail_address_phone: 'फ़ोन',
  // Postal Code: %s
  mail_address_postal_code: 'पोस्टल कोड: %s',
  // Postal Code
  mail_address_postcode: 'पोस्टल कोड',
  // Postal Code
  mail_address_postcode_label: 'पोस्टल कोड',
  // Recipient
  mail_address_receiver: 'प्राप्तकर्ता',
  // Recipient Name
  mail_address_receiver_name: 'प्राप्तकर्ता का नाम',
  // No matches
  mail_address_region_no_match: 'कोई मिलान नहीं',
  // Select Region
  mail_address_region_picker_title: 'क्षेत्र चुनें',
  // Search country/region or code
  mail_address_region_search: 'देश/क्षेत्र या कोड खोजें',
  // Save
  mail_address_save: 'सहेजें',
  // Mailing Information
  mail_address_section_title: 'डाक जानकारी',
  // Select country/region
  mail_address_select_country: 'देश/क्षेत्र चुनें',
  // Please select a country/region
  mail_address_select_country_hint: 'कृपया देश/क्षेत्र चुनें',
  // Mailing Address
  mail_address_title: 'डाक पता',
  // 24h Change
  market_24h_change: '24 घं. बदलाव',
  // 24h Volume
  market_24h_volume: '24 घं. वॉल्यूम',
  // TradFi
  market_asset_tradfi: 'पारंपरिक वित्त',
  // Back to list
  market_back_to_list: 'सूची पर वापस',
  // Price
  market_book_price: 'मूल्य',
  // Size
  market_book_size: 'मात्रा',
  // Closed
  market_closed: 'बंद',
  // Pair
  market_column_pair: 'जोड़ी',
  // Price
  market_column_price: 'मूल्य',
  // Volume
  market_column_volume: 'वॉल्यूम',
  // No market data
  market_empty: 'कोई बाज़ार डेटा नहीं',
  // Explore more
  market_explore_more: 'और जानें',
  // Funding Countdown
  market_funding_countdown: 'फ़ंडिंग काउंटडाउन',
  // Support/Resistance
  market_indicator_sr: 'सपोर्ट/रेज़िस्टेंस',
  // SuperTrend
  market_indicator_super: 'सुपरट्रेंड',
  // Unavailable
  market_kline_closed: 'अनुपलब्ध',
  // Exchange ZANTH
  market_kline_exchange_zanth: 'ZANTH एक्सचेंज करें',
  // Last Price
  market_last_price: 'अंतिम मूल्य',
  // Failed to load market data
  market_load_failed: 'बाज़ार डेटा लोड नहीं हो सका',
  // Mark Price
  market_mark_price: 'मार्क मूल्य',
  // No trades yet
  market_no_trades: 'अभी कोई ट्रेड नहीं',
  // @name is now live on @dex
  market_notice_template: '@name अब @dex पर लाइव है',
  // Close
  market_ohlc_close: 'बंद',
  // High
  market_ohlc_high: 'उच्च',
  // Low
  market_ohlc_low: 'निम्न',
  // Open
  market_ohlc_open: 'खुला',
  // Open Interest
  market_open_interest: 'ओपन इंटरेस्ट',
  // More
  market_period_more: 'और',
  // Failed to save market settings
  market_persistence_error: 'बाज़ार सेटिंग सहेजी नहीं जा सकी',
  // Last Price
  market_price: 'अंतिम मूल्य',
  // Search pairs
  market_search_hint: 'जोड़ियाँ खोजें',
  // Order Book
  market_section_book: 'ऑर्डर बुक',
  // Depth
  market_section_depth: 'डेप्थ',
  // Trades
  market_section_trades: 'ट्रेड',
  // Trade
  market_trade: 'ट्रेड',
  // Price
  market_trade_price: 'मूल्य',
  // Size
  market_trade_size: 'मात्रा',
  // Time
  market_trade_time: 'समय',
  // Trading is not available yet
  market_trade_unavailable: 'ट्रेडिंग अभी उपलब्ध नहीं है',
  // Market data is not available
  market_unavailable: 'बाज़ार डेटा उपलब्ध नहीं है',
  // 10K
  market_unit_wan: '10 हज़ार',
  // 100M
  market_unit_yi: '10 करोड़',
  // Waiting for order book…
  market_waiting_book: 'ऑर्डर बुक की प्रतीक्षा…',
  // All
  market_cat_all: 'सभी',
  // Commodities
  market_cat_commodity: 'कमोडिटी',
  // Forex
  market_cat_forex: 'विदेशी मुद्रा',
  // Indices
  market_cat_index: 'सूचकांक',
  // Pre-IPO
  market_cat_pre_ipc: 'प्री-IPO',
  // Stocks
  market_cat_stock: 'शेयर',
  // 12h
  market_interval_12h: '12 घं.',
  // 15m
  market_interval_15m: '15 मि.',
  // 1M
  market_interval_1M: '1 मा.',
  // 1D
  market_interval_1d: '1 दि.',
  // 1h
  market_interval_1h: '1 घं.',
  // 1m
  market_interval_1m: '1 मि.',
  // 1W
  market_interval_1w: '1 स.',
  // 2h
  market_interval_2h: '2 घं.',
  // 30m
  market_interval_30m: '30 मि.',
  // 3D
  market_interval_3d: '3 दि.',
  // 3m
  market_interval_3m: '3 मि.',
  // 4h
  market_interval_4h: '4 घं.',
  // 5m
  market_interval_5m: '5 मि.',
  // 8h
  market_interval_8h: '8 घं.',
  // All
  market_tab_all: 'सभी',
  // Crypto
  market_tab_crypto: 'क्रिप्टो',
  // Data
  market_tab_data: 'डेटा',
  // Futures
  market_tab_futures: 'फ़्यूचर्स',
  // News
  market_tab_news: 'समाचार',
  // Overview
  market_tab_overview: 'अवलोकन',
  // Spot
  market_tab_spot: 'स्पॉट',
  // TradFi
  market_tab_tradfi: 'पारंपरिक वित्त',
  // Current language
  my_page_current_language: 'वर्तमान भाषा',
  // Invite
  my_page_invite_action: 'आमंत्रित करें',
  // Invite friends and earn rewards
  my_page_invite_subtitle: 'दोस्तों को आमंत्रित करें और इनाम पाएँ',
  // KYC Verification
  my_page_kyc_verification: 'KYC सत्यापन',
  // Language
  my_page_language_switch: 'भाषा',
  // Login Password
  my_page_login_password: 'लॉगिन पासवर्ड',
  // More Services
  my_page_more_services: 'अधिक सेवाएँ',
  // My Team
  my_page_my_team: 'मेरी टीम',
  // Open Now
  my_page_open_agent_action: 'अभी खोलें',
  // Activate agent access and enjoy exclusive benefits
  my_page_open_agent_subtitle: 'एजेंट एक्सेस सक्रिय करें और विशेष लाभ पाएँ',
  // Become an Agent
  my_page_open_agent_title: 'एजेंट बनें',
  // Operation Center
  my_page_operation_center: 'ऑपरेशन सेंटर',
  // Partner
  my_page_partner: 'पार्टनर',
  // Identity Verification
  my_page_real_name: 'पहचान सत्यापन',
  // Basic KYC Reviewing
  my_page_real_name_pending: 'बेसिक KYC समीक्षाधीन',
  // Verification rejected
  my_page_real_name_rejected: 'सत्यापन अस्वीकृत',
  // Unverified
  my_page_real_name_unverified: 'असत्यापित',
  // Verified
  my_page_real_name_verified: 'सत्यापित',
  // Service provider: %s
  my_page_service_provider_template: 'सेवा प्रदाता: %s',
  // Studio
  my_page_studio: 'स्टूडियो',
  // My
  my_page_title: 'मेरा',
  // UID copied
  my_page_uid_copied: 'UID कॉपी किया गया',
  // Verify Now
  my_page_verify_action: 'अभी सत्यापित करें',
  // Version Update
  my_page_version_update: 'वर्ज़न अपडेट',
  // Members
  my_team_count: 'सदस्य',
  // Current Area Performance
  my_team_current_area_performance: 'वर्तमान क्षेत्र प्रदर्शन',
  // Daily Business
  my_team_daily_business: 'दैनिक व्यवसाय',
  // Yesterday team and bonus income
  my_team_daily_income: 'कल की टीम और बोनस आय',
  // Daily released income
  my_team_daily_release_income: 'दैनिक जारी आय',
  // Team Data
  my_team_data_title: 'टीम डेटा',
  // Team Devices
  my_team_device_count: 'टीम डिवाइस',
  // Direct Referrals
  my_team_direct_count: 'प्रत्यक्ष रेफ़रल',
  // No team members yet
  my_team_empty: 'अभी कोई टीम सदस्य नहीं',
  // Last Week Area Performance
  my_team_last_week_area_performance: 'पिछले सप्ताह का क्षेत्र प्रदर्शन',
  // Team Members
  my_team_member_count: 'टीम सदस्य',
  // Personal Devices
  my_team_personal_device_count: 'व्यक्तिगत डिवाइस',
  // Personal Performance
  my_team_personal_performance: 'व्यक्तिगत प्रदर्शन',
  // Personal Reserves
  my_team_personal_reserve_fund: 'व्यक्तिगत रिज़र्व',
  // %s · Joined: %s
  my_team_register_time_template: '%s · शामिल हुए: %s',
  // Total Reserves
  my_team_reserve_fund_total: 'कुल रिज़र्व',
  // Team Statistics
  my_team_stats_title: 'टीम आँकड़े',
  // This Week Area Performance
  my_team_this_week_area_performance: 'इस सप्ताह का क्षेत्र प्रदर्शन',
  // My Team
  my_team_title: 'मेरी टीम',
  // Added Today
  my_team_today_added: 'आज जोड़े गए',
  // Direct Today
  my_team_today_direct: 'आज प्रत्यक्ष',
  // Total Performance
  my_team_total_performance: 'कुल प्रदर्शन',
  // Activate Now
  open_agent_activate_now: 'अभी सक्रिय करें',
  // Agent Benefits
  open_agent_benefit: 'एजेंट लाभ',
  // Please enter the agent activation code
  open_agent_code_empty: 'कृपया एजेंट सक्रियण कोड दर्ज करें',
  // Please enter the agent activation code
  open_agent_code_hint: 'कृपया एजेंट सक्रियण कोड दर्ज करें',
  // Activate your agent access and enjoy the benefits
  open_agent_subtitle: 'अपना एजेंट एक्सेस सक्रिय करें और लाभ उठाएँ',
  // Activation successful
  open_agent_success: 'सक्रियण सफल रहा',
  // Become an Agent
  open_agent_title: 'एजेंट बनें',
  // Please enter the verification code
  pay_password_code_empty: 'कृपया सत्यापन कोड दर्ज करें',
  // Verification code
  pay_password_code_hint: 'सत्यापन कोड',
  // Verification Code
  pay_password_code_label: 'सत्यापन कोड',
  // Change Password
  pay_password_edit_title: 'पासवर्ड बदलें',
  // Please enter your email
  pay_password_email_empty: 'कृपया अपना ईमेल दर्ज करें',
  // Please enter your email
  pay_password_email_hint: 'कृपया अपना ईमेल दर्ज करें',
  // Invalid email format
  pay_password_email_invalid: 'अमान्य ईमेल प्रारूप',
  // Email
  pay_password_email_label: 'ईमेल',
  // Set Now
  pay_password_go_setup: 'अभी सेट करें',
  // Set payment password to continue
  pay_password_setup_prompt: 'जारी रखने के लिए भुगतान पासवर्ड सेट करें',
  // Set Payment Password
  pay_password_setup_title: 'भुगतान पासवर्ड सेट करें',
  // Set successfully
  pay_password_success: 'सफलतापूर्वक सेट किया गया',
  // Transaction Password
  pay_password_title: 'लेनदेन पासवर्ड',
  // Enter a 6-digit numeric password
  pay_password_value_hint: '6 अंकों का संख्यात्मक पासवर्ड दर्ज करें',
  // Payment password must be a 6-digit number
  pay_password_value_invalid: 'भुगतान पासवर्ड 6 अंकों की संख्या होनी चाहिए',
  // Payment Password
  pay_password_value_label: 'भुगतान पासवर्ड',
  // Confirm Payment
  payment_confirm_action: 'भुगतान की पुष्टि करें',
  // Confirm Payment
  payment_confirm_title: 'भुगतान की पुष्टि करें',
  // Enter a 6-digit transaction password
  payment_instruction: '6 अंकों का लेनदेन पासवर्ड दर्ज करें',
  // Never share your transaction password with anyone
  payment_notice: 'अपना लेनदेन पासवर्ड कभी किसी के साथ साझा न करें',
  // Please enter your transaction password
  payment_password_empty: 'कृपया अपना लेनदेन पासवर्ड दर्ज करें',
  // Enter transaction password
  payment_password_hint: 'लेनदेन पासवर्ड दर्ज करें',
  // Incorrect transaction password
  payment_password_invalid: 'गलत लेनदेन पासवर्ड',
  // Set Transaction Password
  payment_setup_action: 'लेनदेन पासवर्ड सेट करें',
  // Transfer History
  peer_transfer_records_title: 'ट्रांसफ़र इतिहास',
  // Avatar
  personal_info_avatar: 'अवतार',
  // Failed to update avatar, please try again later
  personal_info_avatar_failed: 'अवतार अपडेट नहीं हो सका, कृपया बाद में पुनः प्रयास करें',
  // Avatar updated successfully
  personal_info_avatar_success: 'अवतार सफलतापूर्वक अपडेट हुआ',
  // Crop Avatar
  personal_info_crop_avatar: 'अवतार क्रॉप करें',
  // Zoom
  personal_info_crop_zoom: 'ज़ूम',
  // Please enter a new nickname
  personal_info_edit_nickname_description: 'कृपया नया निकनेम दर्ज करें',
  // Edit Nickname
  personal_info_edit_nickname_title: 'निकनेम बदलें',
  // ID copied
  personal_info_id_copied: 'ID कॉपी किया गया',
  // Log Out
  personal_info_logout: 'लॉग आउट करें',
  // Nickname
  personal_info_nickname: 'निकनेम',
  // Please enter a nickname
  personal_info_nickname_empty: 'कृपया निकनेम दर्ज करें',
  // Failed to update nickname, please try again later
  personal_info_nickname_failed: 'निकनेम अपडेट नहीं हो सका, कृपया बाद में पुनः प्रयास करें',
  // Enter a nickname
  personal_info_nickname_hint: 'निकनेम दर्ज करें',
  // Nickname updated successfully
  personal_info_nickname_success: 'निकनेम सफलतापूर्वक अपडेट हुआ',
  // Personal Info
  personal_info_title: 'व्यक्तिगत जानकारी',
  // Release to load
  pull_refresh_footer_armed: 'लोड करने के लिए छोड़ें',
  // Pull to load
  pull_refresh_footer_drag: 'लोड करने के लिए खींचें',
  // Load failed
  pull_refresh_footer_failed: 'लोड नहीं हो सका',
  // Last updated at %T
  pull_refresh_footer_message: 'अंतिम अपडेट %T पर',
  // No more data
  pull_refresh_footer_no_more: 'और डेटा नहीं',
  // Loaded
  pull_refresh_footer_processed: 'लोड हो गया',
  // Loading...
  pull_refresh_footer_processing: 'लोड हो रहा है...',
  // Loading...
  pull_refresh_footer_ready: 'लोड हो रहा है...',
  // You have completed identity verification
  real_name_already_verified: 'आपने पहचान सत्यापन पूरा कर लिया है',
  // ID Card
  real_name_id_card: 'पहचान पत्र',
  // Complete identity verification quickly
  real_name_id_card_subtitle: 'पहचान सत्यापन जल्दी पूरा करें',
  // Passport documents and portrait photo
  real_name_level_middle_subtitle: 'पासपोर्ट दस्तावेज़ और चेहरे की फ़ोटो',
  // Unlock after completing intermediate verification
  real_name_level_need_middle: 'मध्यम सत्यापन पूरा करने के बाद अनलॉक होगा',
  // Unlock after completing basic verification
  real_name_level_need_primary: 'बेसिक सत्यापन पूरा करने के बाद अनलॉक होगा',
  // Basic identity information
  real_name_level_primary_subtitle: 'मूल पहचान जानकारी',
  // Proof of residence and proof of income
  real_name_level_senior_subtitle: 'निवास प्रमाण और आय प्रमाण',
  // Passport
  real_name_passport: 'पासपोर्ट',
  // Suitable for multi-region payment scenarios
  real_name_passport_subtitle: 'कई क्षेत्रों में भुगतान के लिए उपयुक्त',
  // Please log in first
  real_name_please_login: 'कृपया पहले लॉग इन करें',
  // Identity verification failed
  real_name_rejected_title: 'पहचान सत्यापन विफल रहा',
  // Verify Again
  real_name_retry: 'फिर से सत्यापित करें',
  // Identity Verification
  real_name_title: 'पहचान सत्यापन',
  // Not available yet
  real_name_unavailable: 'अभी उपलब्ध नहीं',
  // Please enter detailed address
  real_name_verification_address_empty: 'कृपया विस्तृत पता दर्ज करें',
  // Enter detailed address
  real_name_verification_address_hint: 'विस्तृत पता दर्ज करें',
  // Detailed Address
  real_name_verification_address_label: 'विस्तृत पता',
  // Please upload proof of residence
  real_name_verification_address_proof_empty: 'कृपया निवास प्रमाण अपलोड करें',
  // Utility bill, bank statement or similar document
  real_name_verification_address_proof_hint: 'बिजली-पानी का बिल, बैंक स्टेटमेंट या ऐसा ही दस्तावेज़',
  // Upload proof of residence
  real_name_verification_address_proof_upload: 'निवास प्रमाण अपलोड करें',
  // Enter area code
  real_name_verification_area_code_empty: 'क्षेत्र कोड दर्ज करें',
  // e.g. +86
  real_name_verification_area_code_hint: 'उदा. +86',
  // International Area Code
  real_name_verification_area_code_label: 'अंतरराष्ट्रीय क्षेत्र कोड',
  // Please select date of birth
  real_name_verification_birth_date_empty: 'कृपया जन्म तिथि चुनें',
  // Select date of birth
  real_name_verification_birth_date_hint: 'जन्म तिथि चुनें',
  // Date of Birth
  real_name_verification_birth_date_label: 'जन्म तिथि',
  // Date of Birth
  real_name_verification_birth_date_picker: 'जन्म तिथि',
  // Please enter city
  real_name_verification_city_empty: 'कृपया शहर दर्ज करें',
  // Enter city
  real_name_verification_city_hint: 'शहर दर्ज करें',
  // City
  real_name_verification_city_label: 'शहर',
  // Test data filled in
  real_name_verification_debug_filled: 'परीक्षण डेटा भरा गया',
  // Please enter email
  real_name_verification_email_empty: 'कृपया ईमेल दर्ज करें',
  // Enter email
  real_name_verification_email_hint: 'ईमेल दर्ज करें',
  // Email
  real_name_verification_email_label: 'ईमेल',
  // Please select expiry date
  real_name_verification_expiry_date_empty: 'कृपया समाप्ति तिथि चुनें',
  // Select expiry date
  real_name_verification_expiry_date_hint: 'समाप्ति तिथि चुनें',
  // Expiry Date
  real_name_verification_expiry_date_label: 'समाप्ति तिथि',
  // Expiry Date
  real_name_verification_expiry_date_picker: 'समाप्ति तिथि',
  // Please enter first name
  real_name_verification_first_name_empty: 'कृपया पहला नाम दर्ज करें',
  // Enter in English or full pinyin
  real_name_verification_first_name_hint: 'अंग्रेज़ी या पूरे पिनयिन में दर्ज करें',
  // First Name
  real_name_verification_first_name_label: 'पहला नाम',
  // Please select gender
  real_name_verification_gender_empty: 'कृपया लिंग चुनें',
  // Female
  real_name_verification_gender_female: 'महिला',
  // Select gender
  real_name_verification_gender_hint: 'लिंग चुनें',
  // Gender
  real_name_verification_gender_label: 'लिंग',
  // Male
  real_name_verification_gender_male: 'पुरुष',
  // Please enter ID number
  real_name_verification_id_number_empty: 'कृपया पहचान संख्या दर्ज करें',
  // Enter ID number
  real_name_verification_id_number_hint: 'पहचान संख्या दर्ज करें',
  // ID Number
  real_name_verification_id_number_label: 'पहचान संख्या',
  // Please select document type
  real_name_verification_id_type_empty: 'कृपया दस्तावेज़ का प्रकार चुनें',
  // Document Type
  real_name_verification_id_type_label: 'दस्तावेज़ का प्रकार',
  // JPG or PNG, clear and complete
  real_name_verification_image_format_hint: 'JPG या PNG, स्पष्ट और पूर्ण',
  // Please upload proof of income
  real_name_verification_income_proof_empty: 'कृपया आय प्रमाण अपलोड करें',
  // Payslip, tax record or similar document
  real_name_verification_income_proof_hint: 'वेतन पर्ची, कर रिकॉर्ड या ऐसा ही दस्तावेज़',
  // Upload proof of income
  real_name_verification_income_proof_upload: 'आय प्रमाण अपलोड करें',
  // Please select issue date
  real_name_verification_issue_date_empty: 'कृपया जारी करने की तिथि चुनें',
  // Select issue date
  real_name_verification_issue_date_hint: 'जारी करने की तिथि चुनें',
  // Issue Date
  real_name_verification_issue_date_label: 'जारी करने की तिथि',
  // Issue Date
  real_name_verification_issue_date_picker: 'जारी करने की तिथि',
  // Please enter last name
  real_name_verification_last_name_empty: 'कृपया उपनाम दर्ज करें',
  // Enter in English or full pinyin
  real_name_verification_last_name_hint: 'अंग्रेज़ी या पूरे पिनयिन में दर्ज करें',
  // Last Name
  real_name_verification_last_name_label: 'उपनाम',
  // Intermediate Identity Verification
  real_name_verification_middle_title: 'मध्यम स्तर का पहचान सत्यापन',
  // Please select nationality
  real_name_verification_nationality_empty: 'कृपया राष्ट्रीयता चुनें',
  // Select nationality
  real_name_verification_nationality_hint: 'राष्ट्रीयता चुनें',
  // Nationality
  real_name_verification_nationality_label: 'राष्ट्रीयता',
  // Please upload the passport cover
  real_name_verification_passport_cover_empty: 'कृपया पासपोर्ट का कवर अपलोड करें',
  // Upload passport cover
  real_name_verification_passport_cover_upload: 'पासपोर्ट का कवर अपलोड करें',
  // Please upload the passport information page
  real_name_verification_passport_info_empty: 'कृपया पासपोर्ट का सूचना पृष्ठ अपलोड करें',
  // Upload passport information page
  real_name_verification_passport_info_upload: 'पासपोर्ट का सूचना पृष्ठ अपलोड करें',
  // Please enter phone number
  real_name_verification_phone_empty: 'कृपया फ़ोन नंबर दर्ज करें',
  // Enter phone number
  real_name_verification_phone_hint: 'फ़ोन नंबर दर्ज करें',
  // Phone Number
  real_name_verification_phone_label: 'फ़ोन नंबर',
  // Please upload a portrait photo
  real_name_verification_portrait_empty: 'कृपया चेहरे की फ़ोटो अपलोड करें',
  // Portrait Photo
  real_name_verification_portrait_upload: 'चेहरे की फ़ोटो',
  // Basic Identity Verification
  real_name_verification_primary_title: 'बेसिक पहचान सत्यापन',
  // Please enter province/state
  real_name_verification_province_empty: 'कृपया प्रांत/राज्य दर्ज करें',
  // Enter province/state
  real_name_verification_province_hint: 'प्रांत/राज्य दर्ज करें',
  // Province/State
  real_name_verification_province_label: 'प्रांत/राज्य',
  // Under review and cannot be edited for now
  real_name_verification_readonly_hint: 'समीक्षाधीन है, अभी संपादित नहीं किया जा सकता',
  // Fields marked with an asterisk are required
  real_name_verification_required_notice: 'तारांकन वाले फ़ील्ड अनिवार्य हैं',
  // Please correct the information and submit again
  real_name_verification_resubmit_hint: 'कृपया जानकारी सुधारें और फिर से सबमिट करें',
  // Advanced Identity Verification
  real_name_verification_senior_title: 'उन्नत पहचान सत्यापन',
  // Under Review
  real_name_verification_status_pending: 'समीक्षाधीन',
  // Rejected
  real_name_verification_status_rejected: 'अस्वीकृत',
  // Verified
  real_name_verification_status_verified: 'सत्यापित',
  // Fill Basic Information
  real_name_verification_step_basic: 'मूल जानकारी भरें',
  // Fill Document Information
  real_name_verification_step_document: 'दस्तावेज़ की जानकारी भरें',
  // Identity verification submitted successfully
  real_name_verification_submit_success: 'पहचान सत्यापन सफलतापूर्वक सबमिट हुआ',
  // Tap to replace
  real_name_verification_tap_to_replace: 'बदलने के लिए टैप करें',
  // Upload failed, please try again
  real_name_verification_upload_failed: 'अपलोड विफल रहा, कृपया पुनः प्रयास करें',
  // Please enter postal code
  real_name_verification_zip_code_empty: 'कृपया पोस्टल कोड दर्ज करें',
  // Enter postal code
  real_name_verification_zip_code_hint: 'पोस्टल कोड दर्ज करें',
  // Postal Code
  real_name_verification_zip_code_label: 'पोस्टल कोड',
  // Verify Identity
  real_name_verify_identity: 'पहचान सत्यापित करें',
  // Complete identity verification to unlock higher limits and more financial services
  real_name_verify_identity_desc:
    'उच्च सीमाएँ और अधिक वित्तीय सेवाएँ अनलॉक करने के लिए पहचान सत्यापन पूरा करें',
  // No country data
  remittance_no_data: 'देश का कोई डेटा नहीं',
  // Global Remittance Countries
  remittance_tab_all: 'वैश्विक धनप्रेषण देश',
  // Frequent Countries/Regions
  remittance_tab_frequent: 'अक्सर उपयोग किए जाने वाले देश/क्षेत्र',
  // Remittance
  remittance_title: 'धनप्रेषण',
  // Web3 remittance supports BTC, ETH, BNB, OKB, GT, GOU…
  remittance_web3_support: 'Web3 धनप्रेषण BTC, ETH, BNB, OKB, GT, GOU… का समर्थन करता है',
  // UAE
  remittance_country_ae: 'संयुक्त अरब अमीरात',
  // Afghanistan
  remittance_country_af: 'अफ़गानिस्तान',
  // Angola
  remittance_country_ao: 'अंगोला',
  // Argentina
  remittance_country_ar: 'अर्जेंटीना',
  // Austria
  remittance_country_at: 'ऑस्ट्रिया',
  // Australia
  remittance_country_au: 'ऑस्ट्रेलिया',
  // Bangladesh
  remittance_country_bd: 'बांग्लादेश',
  // Belgium
  remittance_country_be: 'बेल्जियम',
  // Bulgaria
  remittance_country_bg: 'बुल्गारिया',
  // Bahrain
  remittance_country_bh: 'बहरीन',
  // Bolivia
  remittance_country_bo: 'बोलीविया',
  // Brazil
  remittance_country_br: 'ब्राज़ील',
  // Canada
  remittance_country_ca: 'कनाडा',
  // Switzerland
  remittance_country_ch: 'स्विट्ज़रलैंड',
  // Côte d'Ivoire
  remittance_country_ci: 'कोट डिवॉयर',
  // Chile
  remittance_country_cl: 'चिली',
  // Cameroon
  remittance_country_cm: 'कैमरून',
  // China
  remittance_country_cn: 'चीन',
  // Colombia
  remittance_country_co: 'कोलंबिया',
  // Costa Rica
  remittance_country_cr: 'कोस्टा रिका',
  // Cuba
  remittance_country_cu: 'क्यूबा',
  // Czech Republic
  remittance_country_cz: 'चेक गणराज्य',
  // Germany
  remittance_country_de: 'जर्मनी',
  // Denmark
  remittance_country_dk: 'डेनमार्क',
  // Dominican Republic
  remittance_country_do: 'डोमिनिकन गणराज्य',
  // Algeria
  remittance_country_dz: 'अल्जीरिया',
  // Ecuador
  remittance_country_ec: 'इक्वाडोर',
  // Egypt
  remittance_country_eg: 'मिस्र',
  // Spain
  remittance_country_es: 'स्पेन',
  // Ethiopia
  remittance_country_et: 'इथियोपिया',
  // Finland
  remittance_country_fi: 'फ़िनलैंड',
  // Fiji
  remittance_country_fj: 'फ़िजी',
  // Micronesia
  remittance_country_fm: 'माइक्रोनेशिया',
  // France
  remittance_country_fr: 'फ़्रांस',
  // United Kingdom
  remittance_country_gb: 'यूनाइटेड किंगडम',
  // Ghana
  remittance_country_gh: 'घाना',
  // Greece
  remittance_country_gr: 'ग्रीस',
  // Guatemala
  remittance_country_gt: 'ग्वाटेमाला',
  // Guyana
  remittance_country_gy: 'गुयाना',
  // Hong Kong
  remittance_country_hk: 'हांगकांग',
  // Honduras
  remittance_country_hn: 'होंडुरास',
  // Hungary
  remittance_country_hu: 'हंगरी',
  // Indonesia
  remittance_country_id: 'इंडोनेशिया',
  // Ireland
  remittance_country_ie: 'आयरलैंड',
  // Israel
  remittance_country_il: 'इज़राइल',
  // India
  remittance_country_in: 'भारत',
  // Iraq
  remittance_country_iq: 'इराक',
  // Iran
  remittance_country_ir: 'ईरान',
  // Italy
  remittance_country_it: 'इटली',
  // Jamaica
  remittance_country_jm: 'जमैका',
  // Japan
  remittance_country_jp: 'जापान',
  // Kenya
  remittance_country_ke: 'केन्या',
  // Kiribati
  remittance_country_ki: 'किरिबाती',
  // South Korea
  remittance_country_kr: 'दक्षिण कोरिया',
  // Kazakhstan
  remittance_country_kz: 'कज़ाख़स्तान',
  // Morocco
  remittance_country_ma: 'मोरक्को',
  // Macau
  remittance_country_mo: 'मकाऊ',
  // Mexico
  remittance_country_mx: 'मेक्सिको',
  // Malaysia
  remittance_country_my: 'मलेशिया',
  // Nigeria
  remittance_country_ng: 'नाइजीरिया',
  // Netherlands
  remittance_country_nl: 'नीदरलैंड',
  // Norway
  remittance_country_no: 'नॉर्वे',
  // Nauru
  remittance_country_nr: 'नाउरू',
  // New Zealand
  remittance_country_nz: 'न्यूज़ीलैंड',
  // Panama
  remittance_country_pa: 'पनामा',
  // Peru
  remittance_country_pe: 'पेरू',
  // Papua New Guinea
  remittance_country_pg: 'पापुआ न्यू गिनी',
  // Philippines
  remittance_country_ph: 'फ़िलीपींस',
  // Pakistan
  remittance_country_pk: 'पाकिस्तान',
  // Poland
  remittance_country_pl: 'पोलैंड',
  // Portugal
  remittance_country_pt: 'पुर्तगाल',
  // Paraguay
  remittance_country_py: 'पराग्वे',
  // Qatar
  remittance_country_qa: 'क़तर',
  // Romania
  remittance_country_ro: 'रोमानिया',
  // Russia
  remittance_country_ru: 'रूस',
  // Rwanda
  remittance_country_rw: 'रवांडा',
  // Saudi Arabia
  remittance_country_sa: 'सऊदी अरब',
  // Solomon Islands
  remittance_country_sb: 'सोलोमन द्वीप',
  // Sweden
  remittance_country_se: 'स्वीडन',
  // Singapore
  remittance_country_sg: 'सिंगापुर',
  // Senegal
  remittance_country_sn: 'सेनेगल',
  // Suriname
  remittance_country_sr: 'सूरीनाम',
  // Thailand
  remittance_country_th: 'थाईलैंड',
  // Tunisia
  remittance_country_tn: 'ट्यूनीशिया',
  // Tonga
  remittance_country_to: 'टोंगा',
  // Turkey
  remittance_country_tr: 'तुर्की',
  // Trinidad and Tobago
  remittance_country_tt: 'त्रिनिदाद और टोबैगो',
  // Taiwan
  remittance_country_tw: 'ताइवान',
  // Tanzania
  remittance_country_tz: 'तंज़ानिया',
  // Ukraine
  remittance_country_ua: 'यूक्रेन',
  // Uganda
  remittance_country_ug: 'युगांडा',
  // United States
  remittance_country_us: 'संयुक्त राज्य अमेरिका',
  // Uruguay
  remittance_country_uy: 'उरुग्वे',
  // Venezuela
  remittance_country_ve: 'वेनेज़ुएला',
  // Vietnam
  remittance_country_vn: 'वियतनाम',
  // Vanuatu
  remittance_country_vu: 'वानुअतु',
  // Samoa
  remittance_country_ws: 'समोआ',
  // South Africa
  remittance_country_za: 'दक्षिण अफ़्रीका',
  // Zambia
  remittance_country_zm: 'ज़ाम्बिया',
  // Zimbabwe
  remittance_country_zw: 'ज़िम्बाब्वे',
  // Arrival Time
  remittance_detail_arrival_time: 'प्राप्ति का समय',
  // Within 24h
  remittance_detail_arrival_time_value: '24 घंटे के भीतर',
  // Fee Rate
  remittance_detail_fee_rate: 'शुल्क दर',
  // Fixed Fee
  remittance_detail_fixed_fee: 'निश्चित शुल्क',
  // Invite friends to register and earn high rebates
  remittance_detail_invite_desc: 'दोस्तों को पंजीकरण के लिए आमंत्रित करें और ऊँचे रिबेट पाएँ',
  // Invite Friends
  remittance_detail_invite_title: 'दोस्तों को आमंत्रित करें',
  // %s Local Bank
  remittance_detail_local_bank: '%s स्थानीय बैंक',
  // supports all
  remittance_detail_local_bank_desc_1: '%s में सभी ',
  // Web3 remittance in %s
  remittance_detail_local_bank_desc_2: ' के लिए Web3 धनप्रेषण उपलब्ध है',
  // bank
  remittance_detail_local_bank_desc_bank: 'बैंकों',
  // %s Local Wallet
  remittance_detail_local_wallet: '%s स्थानीय वॉलेट',
  // supports
  remittance_detail_local_wallet_desc_1: '%s में ',
  // remittance in %s
  remittance_detail_local_wallet_desc_2: ' पर धनप्रेषण उपलब्ध है',
  // local wallets
  remittance_detail_local_wallet_highlight: 'स्थानीय वॉलेट',
  // Remit Now
  remittance_detail_remit_now: 'अभी पैसे भेजें',
  // Game Top-up
  remittance_detail_wallet_game_topup: 'गेम टॉप-अप',
  // Payroll
  remittance_detail_wallet_payroll: 'वेतन भुगतान',
  // Rent Payment
  remittance_detail_wallet_rent: 'किराया भुगतान',
  // Study Payment
  remittance_detail_wallet_study: 'शिक्षा शुल्क भुगतान',
  // Subscription Payment
  remittance_detail_wallet_subscription: 'सब्सक्रिप्शन भुगतान',
  // Africa
  remittance_region_africa: 'अफ़्रीका',
  // Asia
  remittance_region_asia: 'एशिया',
  // Europe
  remittance_region_europe: 'यूरोप',
  // North America
  remittance_region_na: 'उत्तरी अमेरिका',
  // Oceania
  remittance_region_oceania: 'ओशिनिया',
  // South America
  remittance_region_sa: 'दक्षिण अमेरिका',
  // Camera unavailable. Check camera permission and retry.
  scanner_camera_error: 'कैमरा उपलब्ध नहीं है। कैमरा अनुमति जाँचें और पुनः प्रयास करें।',
  // Align the QR code within the frame to scan automatically
  scanner_hint: 'अपने-आप स्कैन के लिए QR कोड को फ़्रेम के अंदर रखें',
  // Could not scan this image. Please try again.
  scanner_image_failed: 'यह इमेज स्कैन नहीं हो सकी। कृपया पुनः प्रयास करें।',
  // No QR code detected
  scanner_image_no_code: 'कोई QR कोड नहीं मिला',
  // Switch camera
  scanner_switch_camera: 'कैमरा बदलें',
  // Flashlight
  scanner_torch: 'फ़्लैशलाइट',
  // Securities Exchange
  securities_exchange_title: 'प्रतिभूति एक्सचेंज',
  // Already on the latest version
  settings_latest_version: 'आप पहले से नवीनतम वर्ज़न पर हैं',
  // Confirm and Upload
  sign_agreement_confirm_upload: 'पुष्टि करें और अपलोड करें',
  // Failed to generate the agreement, please try again
  sign_agreement_generate_failed: 'अनुबंध तैयार नहीं हो सका, कृपया पुनः प्रयास करें',
  // Go Sign
  sign_agreement_go_sign: 'हस्ताक्षर करें',
  // Failed to upload the agreement, please try again
  sign_agreement_upload_failed: 'अनुबंध अपलोड नहीं हो सका, कृपया पुनः प्रयास करें',
  // Please complete the handwritten signature first
  signature_pad_complete_first: 'कृपया पहले हस्तलिखित हस्ताक्षर पूरा करें',
  // Failed to export signature, please try again
  signature_pad_export_failed: 'हस्ताक्षर निर्यात नहीं हो सका, कृपया पुनः प्रयास करें',
  // Unable to generate signature, please try again
  signature_pad_generate_failed: 'हस्ताक्षर नहीं बन सका, कृपया पुनः प्रयास करें',
  // Please sign in block letters
  signature_pad_placeholder: 'कृपया स्पष्ट अक्षरों में हस्ताक्षर करें',
  // Rewrite
  signature_pad_rewrite: 'फिर से लिखें',
  // Make sure your handwriting is clear and fills the signature area as much as possible
  signature_pad_tip: 'सुनिश्चित करें कि आपकी लिखावट स्पष्ट हो और हस्ताक्षर क्षेत्र को यथासंभव भरे',
  // Handwritten Signature
  signature_pad_title: 'हस्तलिखित हस्ताक्षर',
  // Skip
  splash_skip: 'छोड़ें',
  // Amount
  transfer_amount_out: 'राशि',
  // Payment authorization is unavailable. Please try again later.
  transfer_authorization_unavailable: 'भुगतान प्राधिकरण उपलब्ध नहीं है। कृपया बाद में पुनः प्रयास करें।',
  // Available: %s %s
  transfer_available_balance: 'उपलब्ध: %s %s',
  // Balance
  transfer_balance_label: 'बैलेंस',
  // Source balance is unavailable. Please retry.
  transfer_balance_unavailable: 'स्रोत बैलेंस उपलब्ध नहीं है। कृपया पुनः प्रयास करें।',
  // This account is not open for transfers yet.
  transfer_configuration_unavailable: 'यह खाता अभी ट्रांसफ़र के लिए खुला नहीं है।',
  // Confirm Transfer
  transfer_confirm: 'ट्रांसफ़र की पुष्टि करें',
  // This transfer direction is unavailable.
  transfer_direction_unavailable: 'यह ट्रांसफ़र दिशा उपलब्ध नहीं है।',
  // Estimated arrival
  transfer_estimated_arrival: 'अनुमानित प्राप्ति',
  // Transfer failed
  transfer_failed: 'ट्रांसफ़र विफल रहा',
  // No fee for transfers between your own accounts
  transfer_fee_free_notice: 'अपने ही खातों के बीच ट्रांसफ़र पर कोई शुल्क नहीं',
  // This request conflicts with a previous one. Please refresh and try again.
  transfer_idempotency_conflict: 'यह अनुरोध पिछले अनुरोध से टकराता है। कृपया रीफ़्रेश करके पुनः प्रयास करें।',
  // Insufficient balance
  transfer_insufficient_balance: 'अपर्याप्त बैलेंस',
  // Insufficient funds
  transfer_insufficient_funds: 'अपर्याप्त फंड',
  // Please enter a valid transfer amount
  transfer_invalid_amount: 'कृपया मान्य ट्रांसफ़र राशि दर्ज करें',
  // Identity verification is required before this transfer.
  transfer_kyc_required: 'इस ट्रांसफ़र से पहले पहचान सत्यापन आवश्यक है।',
  // Last balance
  transfer_last_balance_label: 'पिछला बैलेंस',
  // The amount is outside the allowed transfer limits.
  transfer_limit_exceeded: 'राशि अनुमत ट्रांसफ़र सीमा से बाहर है।',
  // MAX
  transfer_max: 'अधिकतम',
  // Please enter your transaction password
  transfer_password_empty: 'कृपया अपना लेनदेन पासवर्ड दर्ज करें',
  // Enter transaction password
  transfer_password_hint: 'लेनदेन पासवर्ड दर्ज करें',
  // Enter a 6-digit transaction password
  transfer_password_invalid: '6 अंकों का लेनदेन पासवर्ड दर्ज करें',
  // Transaction Password
  transfer_password_label: 'लेनदेन पासवर्ड',
  // Transfer pending confirmation
  transfer_pending: 'ट्रांसफ़र पुष्टि की प्रतीक्षा में',
  // Transfer is unavailable or you do not have permission.
  transfer_permission_denied: 'ट्रांसफ़र उपलब्ध नहीं है या आपके पास अनुमति नहीं है।',
  // Updating quote…
  transfer_quote_updating: 'कोट अपडेट हो रहा है…',
  // All accounts
  transfer_records_all_accounts: 'सभी खाते',
  // All statuses
  transfer_records_all_statuses: 'सभी स्थितियाँ',
  // No transfer records
  transfer_records_empty: 'कोई ट्रांसफ़र रिकॉर्ड नहीं',
  // Transfer Records
  transfer_records_title: 'ट्रांसफ़र रिकॉर्ड',
  // Select Currency
  transfer_select_currency: 'मुद्रा चुनें',
  // Select destination account
  transfer_select_destination: 'गंतव्य खाता चुनें',
  // Select source account
  transfer_select_source: 'स्रोत खाता चुनें',
  // Submit
  transfer_submit: 'सबमिट करें',
  // Transfer submitting…
  transfer_submitting: 'ट्रांसफ़र सबमिट हो रहा है…',
  // Transfer successful
  transfer_success: 'ट्रांसफ़र सफल रहा',
  // Exchange
  transfer_switch_to_exchange: 'एक्सचेंज',
  // Transfer
  transfer_switch_to_transfer: 'ट्रांसफ़र',
  transfer_swap_direction: 'दिशा बदलें',
  // Fund Transfer
  transfer_title: 'फंड ट्रांसफ़र',
  // Token
  transfer_token_out: 'टोकन',
  // View order
  transfer_view_order: 'ऑर्डर देखें',
  // Crypto Wallet
  transfer_account_crypto: 'क्रिप्टो वॉलेट',
  // USDT and other crypto balances
  transfer_account_crypto_sub: 'USDT और अन्य क्रिप्टो बैलेंस',
  // Fiat Account
  transfer_account_fiat: 'फ़िएट खाता',
  // USD and other fiat balances
  transfer_account_fiat_sub: 'USD और अन्य फ़िएट बैलेंस',
  // Wealth Account
  transfer_account_financial_new: 'वेल्थ खाता',
  // Savings and wealth products
  transfer_account_financial_sub: 'बचत और वेल्थ उत्पाद',
  // Brendal Earnings
  transfer_account_global_earnings: 'Brendal कमाई',
  // Brendal Fund
  transfer_account_global_fund: 'Brendal फंड',
  // Brendal Fund Income
  transfer_account_global_fund_income: 'Brendal फंड आय',
  // Income from the treasury product
  transfer_account_global_fund_income_sub: 'ट्रेज़री उत्पाद से आय',
  // Treasury product balance
  transfer_account_global_fund_sub: 'ट्रेज़री उत्पाद बैलेंस',
  // Investment Account
  transfer_account_investment_main: 'निवेश खाता',
  // Kessaro
  transfer_account_kessaro: 'Kessaro',
  // Flexible savings
  transfer_account_kessaro_sub: 'लचीली बचत',
  // Kessaro Available
  transfer_account_ksr_available: 'Kessaro में उपलब्ध',
  // Revenue Wallet
  transfer_account_revenue_wallet: 'राजस्व वॉलेट',
  // Crypto
  transfer_form_account_crypto: 'क्रिप्टो',
  // Fiat
  transfer_form_account_fiat: 'फ़िएट',
  // All
  transfer_form_all: 'सभी',
  // Available: %s
  transfer_form_available_template: 'उपलब्ध: %s',
  // Cancel
  transfer_form_cancel_out: 'रद्द करें',
  // Confirm Transfer
  transfer_form_confirm_out: 'ट्रांसफ़र की पुष्टि करें',
  // Confirm Transfer
  transfer_form_confirm_title: 'ट्रांसफ़र की पुष्टि करें',
  // From Account
  transfer_form_pay_account_label: 'भुगतान खाता',
  // Please enter the receiving account
  transfer_form_receive_empty: 'कृपया प्राप्तकर्ता खाता दर्ज करें',
  // Enter receiving account
  transfer_form_receive_hint: 'प्राप्तकर्ता खाता दर्ज करें',
  // Receiving Account
  transfer_form_receive_label: 'प्राप्तकर्ता खाता',
  // Enter transaction password
  transfer_form_trade_password_hint: 'लेनदेन पासवर्ड दर्ज करें',
  // Transfer Detail
  transfer_record_detail_title: 'ट्रांसफ़र विवरण',
  // Balance
  transfer_record_label_balance: 'बैलेंस',
  // Reference ID
  transfer_record_label_biz_id: 'संदर्भ ID',
  // Credited Amount
  transfer_record_label_credited_amount: 'जमा हुई राशि',
  // Quantity
  transfer_record_label_quantity: 'मात्रा',
  // Record ID
  transfer_record_label_record_id: 'रिकॉर्ड ID',
  // Status
  transfer_record_label_status: 'स्थिति',
  // Type
  transfer_record_label_type: 'प्रकार',
  // Deposit
  transfer_record_type_deposit: 'जमा',
  // Exchange
  transfer_record_type_exchange: 'एक्सचेंज',
  // Finance transfer
  transfer_record_type_finance: 'वित्त ट्रांसफ़र',
  // Freeze
  transfer_record_type_freeze: 'फ़्रीज़',
  // Transfer
  transfer_record_type_transfer: 'ट्रांसफ़र',
  // Unfreeze
  transfer_record_type_unfreeze: 'अनफ़्रीज़',
  // Withdrawal
  transfer_record_type_withdraw: 'निकासी',
  // Cancel Download
  update_cancel_download: 'डाउनलोड रद्द करें',
  // This is a required update. Please update to continue.
  update_cannot_close: 'यह एक आवश्यक अपडेट है। जारी रखने के लिए कृपया अपडेट करें।',
  // Unable to open the app store
  update_cannot_open_appstore: 'ऐप स्टोर नहीं खुल सका',
  // What's New
  update_changelog: 'नया क्या है',
  // Failed to check for updates
  update_check_failed: 'अपडेट की जाँच विफल रही',
  // Current version
  update_current_version: 'वर्तमान वर्ज़न',
  // Download complete
  update_download_complete: 'डाउनलोड पूरा हुआ',
  // Download failed. Please check your network and try again later.
  update_download_failed: 'डाउनलोड विफल रहा। कृपया अपना नेटवर्क जाँचें और बाद में पुनः प्रयास करें।',
  // Download Progress
  update_download_progress: 'डाउनलोड प्रगति',
  // Downloading...
  update_downloading: 'डाउनलोड हो रहा है...',
  // Required Update
  update_force_update: 'आवश्यक अपडेट',
  // Update Now
  update_install: 'अभी अपडेट करें',
  // Ready to Install
  update_install_ready: 'इंस्टॉल के लिए तैयार',
  // Opening the app store...
  update_jumping_to_appstore: 'ऐप स्टोर खोला जा रहा है...',
  // Later
  update_later: 'बाद में',
  // New Version Available
  update_new_version: 'नया वर्ज़न उपलब्ध है',
  // New Version
  update_new_version_label: 'नया वर्ज़न',
  // No changelog available
  update_no_changelog: 'कोई बदलाव सूची उपलब्ध नहीं',
  // Optional Update
  update_optional_update: 'वैकल्पिक अपडेट',
  // Permission denied. Please allow installing apps and try again.
  update_permission_error: 'अनुमति अस्वीकृत। कृपया ऐप इंस्टॉल करने की अनुमति दें और पुनः प्रयास करें।',
  // Updates are not supported on this platform
  update_platform_not_supported: 'इस प्लेटफ़ॉर्म पर अपडेट समर्थित नहीं हैं',
  // Retry Download
  update_retry_download: 'डाउनलोड पुनः प्रयास करें',
  // Unable to access storage directory
  update_storage_error: 'स्टोरेज निर्देशिका तक पहुँच नहीं हो सकी',
  // Update Recommended
  update_update_recommended: 'अपडेट की सलाह दी जाती है',
  // Update Required
  update_update_required: 'अपडेट आवश्यक',
  // Version Info
  update_version_info: 'वर्ज़न जानकारी',
  // Verification code sent
  verify_code_sent: 'सत्यापन कोड भेजा गया',
  // Please complete the security check
  verify_complete_security_check: 'कृपया सुरक्षा जाँच पूरी करें',
  // Confirm
  verify_confirm: 'पुष्टि करें',
  // Get Code
  verify_get_code: 'कोड पाएँ',
  // Google Authenticator Code
  verify_google_code: 'Google Authenticator कोड',
  // Enter verification code
  verify_input_hint: 'सत्यापन कोड दर्ज करें',
  // Verification code cannot be empty
  verify_not_empty: 'सत्यापन कोड खाली नहीं हो सकता',
  // Paste
  verify_paste: 'पेस्ट करें',
  // Security Verification
  verify_security_title: 'सुरक्षा सत्यापन',
  // Failed to send verification code
  verify_send_failed: 'सत्यापन कोड भेजा नहीं जा सका',
  // Add
  visa_add: 'जोड़ें',
  // All
  visa_all: 'सभी',
  // Annual Interest
  visa_annual_interest: 'वार्षिक ब्याज',
  // Application Fee
  visa_apply_fee: 'आवेदन शुल्क',
  // Application submitted
  visa_apply_submitted: 'आवेदन सबमिट किया गया',
  // Back
  visa_back: 'वापस',
  // Available Balance
  visa_balance: 'उपलब्ध बैलेंस',
  // Bills
  visa_bill: 'बिल',
  // Get a Card
  visa_buy_card: 'कार्ड पाएँ',
  // Cancel
  visa_cancel: 'रद्द करें',
  // %s cards
  visa_cards_count: '%s कार्ड',
  // Change PIN
  visa_change_password: 'पिन बदलें',
  // Change your card PIN
  visa_change_pin_subtitle: 'अपना कार्ड पिन बदलें',
  // Choose Photo
  visa_choose_photo: 'फ़ोटो चुनें',
  // Close this card? This cannot be undone.
  visa_close_confirm: 'यह कार्ड बंद करें? इसे पूर्ववत नहीं किया जा सकता।',
  // Card closed
  visa_close_success: 'कार्ड बंद किया गया',
  // After closing, the card can no longer be used.
  visa_close_tip: 'बंद करने के बाद कार्ड का उपयोग नहीं किया जा सकेगा।',
  // Close Card
  visa_close_title: 'कार्ड बंद करें',
  // Services
  visa_common_services: 'सेवाएँ',
  // Confirm
  visa_confirm: 'पुष्टि करें',
  // Confirm Open
  visa_confirm_open: 'खोलने की पुष्टि करें',
  // Copied
  visa_copied: 'कॉपी किया गया',
  // Copy
  visa_copy: 'कॉपी करें',
  // Currency
  visa_currency: 'मुद्रा',
  // Delete
  visa_delete: 'हटाएँ',
  // Details
  visa_details: 'विवरण',
  // Edit
  visa_edit: 'संपादित करें',
  // Email
  visa_email: 'ईमेल',
  // Please enter your 6-digit transaction password
  visa_enter_6digit_pay_pwd: 'कृपया अपना 6 अंकों का लेनदेन पासवर्ड दर्ज करें',
  // Enter PIN-free limit
  visa_enter_pin_limit: 'बिना पिन की सीमा दर्ज करें',
  // Please enter a valid limit
  visa_enter_valid_pin_limit: 'कृपया मान्य सीमा दर्ज करें',
  // Expiry Date
  visa_expiry_date: 'समाप्ति तिथि',
  // Failed
  visa_failed: 'विफल',
  // Fee Info
  visa_fee_info: 'शुल्क जानकारी',
  // Freeze Card
  visa_freeze_card: 'कार्ड फ़्रीज़ करें',
  // Freeze this card?
  visa_freeze_confirm: 'यह कार्ड फ़्रीज़ करें?',
  // Temporarily block all card payments
  visa_freeze_subtitle: 'सभी कार्ड भुगतान अस्थायी रूप से रोकें',
  // Card frozen
  visa_freeze_success: 'कार्ड फ़्रीज़ किया गया',
  // While frozen, the card cannot be used for payments.
  visa_freeze_tip: 'फ़्रीज़ रहने के दौरान कार्ड से भुगतान नहीं किया जा सकता।',
  // Got it
  visa_got_it: 'समझ गया',
  // Hide QR code
  visa_hide_qr_share: 'QR कोड छिपाएँ',
  // Hot
  visa_hot: 'लोकप्रिय',
  // Includes mailing
  visa_includes_mailing: 'डाक सहित',
  // Operation Center Invite Code
  visa_invitation_code_op: 'ऑपरेशन सेंटर आमंत्रण कोड',
  // Service Center Invite Code
  visa_invitation_code_svc: 'सेवा केंद्र आमंत्रण कोड',
  // Mailing Address
  visa_mailing_address: 'डाक पता',
  // Minimum top-up: %s
  visa_min_recharge_with_currency: 'न्यूनतम टॉप-अप: %s',
  // My Invite Code
  visa_my_invitation_code: 'मेरा आमंत्रण कोड',
  // No
  visa_no: 'नहीं',
  // No address
  visa_no_address: 'कोई पता नहीं',
  // No card yet
  visa_no_card: 'अभी कोई कार्ड नहीं',
  // No matches
  visa_no_match: 'कोई मिलान नहीं',
  // No more
  visa_no_more: 'और कुछ नहीं',
  // None
  visa_none: 'कोई नहीं',
  // Open
  visa_open: 'खोलें',
  // Other
  visa_other: 'अन्य',
  // Transaction Password
  visa_pay_password: 'लेनदेन पासवर्ड',
  // Physical Card
  visa_physical_card: 'फ़िज़िकल कार्ड',
  // From Gallery
  visa_pick_from_gallery: 'गैलरी से',
  // PIN-free Limit
  visa_pin_limit: 'बिना पिन की सीमा',
  // Payments up to this amount need no PIN
  visa_pin_limit_hint: 'इस राशि तक के भुगतान के लिए पिन की आवश्यकता नहीं',
  // Set the limit for payments without PIN
  visa_pin_limit_subtitle: 'बिना पिन वाले भुगतान की सीमा सेट करें',
  // PIN-free Payments
  visa_pin_limit_title: 'बिना पिन भुगतान',
  // A limit of 0 requires the PIN for every payment
  visa_pin_limit_zero_tip: '0 की सीमा पर हर भुगतान के लिए पिन आवश्यक है',
  // Pledge Info
  visa_pledge_info: 'गिरवी जानकारी',
  // ≈ %s USD
  visa_pledge_usd_equivalent: '≈ %s USD',
  // Postal Code
  visa_postal_code: 'पोस्टल कोड',
  // Postal code: %s
  visa_postcode_with_value: 'पोस्टल कोड: %s',
  // Processing
  visa_processing: 'संसाधित हो रहा है',
  // Recharge
  visa_recharge: 'रिचार्ज',
  // Recharge Fee
  visa_recharge_fee: 'रिचार्ज शुल्क',
  // Recharge fee %s%
  visa_recharge_fee_percent: 'रिचार्ज शुल्क %s%',
  // Resubmit
  visa_resubmit: 'फिर से सबमिट करें',
  // Save
  visa_save: 'सहेजें',
  // Search address
  visa_search_address: 'पता खोजें',
  // Search country/region
  visa_search_country: 'देश/क्षेत्र खोजें',
  // Select Address
  visa_select_address: 'पता चुनें',
  // Select Country/Region
  visa_select_country: 'देश/क्षेत्र चुनें',
  // Confirm Limit
  visa_set_pin_limit_confirm: 'सीमा की पुष्टि करें',
  // Set PIN-free Limit
  visa_set_pin_limit_title: 'बिना पिन की सीमा सेट करें',
  // Show QR code
  visa_show_qr_share: 'QR कोड दिखाएँ',
  // Submit
  visa_submit: 'सबमिट करें',
  // Success
  visa_success: 'सफल',
  // Take Photo
  visa_take_photo: 'फ़ोटो लें',
  // Total Pledged (ZANTH)
  visa_total_pledge_zanth: 'कुल गिरवी (ZANTH)',
  // Unfreeze Card
  visa_unfreeze_card: 'कार्ड अनफ़्रीज़ करें',
  // Unfreeze this card?
  visa_unfreeze_confirm: 'यह कार्ड अनफ़्रीज़ करें?',
  // Resume card payments
  visa_unfreeze_subtitle: 'कार्ड भुगतान फिर से शुरू करें',
  // Card unfrozen
  visa_unfreeze_success: 'कार्ड अनफ़्रीज़ किया गया',
  // After unfreezing, the card can be used for payments again.
  visa_unfreeze_tip: 'अनफ़्रीज़ करने के बाद कार्ड से फिर भुगतान किया जा सकता है।',
  // Upload failed
  visa_upload_failed: 'अपलोड विफल रहा',
  // User Guide
  visa_user_guide: 'उपयोगकर्ता गाइड',
  // View Card
  visa_view_card: 'कार्ड देखें',
  // Virtual Card
  visa_virtual_card: 'वर्चुअल कार्ड',
  // Visa Card Account
  visa_visa_card_account: 'Visa कार्ड खाता',
  // Spend worldwide with your Visa card
  visa_visa_card_intro: 'अपने Visa कार्ड से दुनिया भर में खर्च करें',
  // Withdraw
  visa_withdraw: 'निकासी',
  // Yes
  visa_yes: 'हाँ',
  // ZANTH Pledge Amount
  visa_zanth_pledge_amount: 'ZANTH गिरवी राशि',
  // Your verification was not approved. Please resubmit.
  visa_account_failed_desc: 'आपका सत्यापन स्वीकृत नहीं हुआ। कृपया फिर से सबमिट करें।',
  // Verification Failed
  visa_account_failed_title: 'सत्यापन विफल',
  // Go Verify
  visa_account_go_kyc: 'सत्यापित करें',
  // Verification failed
  visa_account_kyc_failed: 'सत्यापन विफल',
  // Under review
  visa_account_kyc_reviewing: 'समीक्षाधीन',
  // Not verified
  visa_account_kyc_unverified: 'सत्यापित नहीं',
  // Verified
  visa_account_kyc_verified: 'सत्यापित',
  // No card wallet assets
  visa_account_no_assets: 'कोई कार्ड वॉलेट एसेट नहीं',
  // Card account not opened
  visa_account_not_opened: 'कार्ड खाता नहीं खुला',
  // Complete verification to open your Visa card account
  visa_account_open_desc: 'अपना Visa कार्ड खाता खोलने के लिए सत्यापन पूरा करें',
  // Open Visa Account
  visa_account_open_title: 'Visa खाता खोलें',
  // Pledged ZANTH
  visa_account_pledge_zanth: 'गिरवी रखे ZANTH',
  // Verify Again
  visa_account_retry_kyc: 'फिर से सत्यापित करें',
  // Your KYC is under review, please wait.
  visa_account_reviewing_desc: 'आपका KYC समीक्षाधीन है, कृपया प्रतीक्षा करें।',
  // Under Review
  visa_account_reviewing_title: 'समीक्षाधीन',
  // View Details
  visa_account_view_details: 'विवरण देखें',
  // VISA Account
  visa_account_visa_account: 'VISA खाता',
  // Visa Card
  visa_account_visa_card: 'Visa कार्ड',
  // Activating...
  visa_activate_activating: 'सक्रिय हो रहा है...',
  // Confirm Activation
  visa_activate_confirm_btn: 'सक्रियण की पुष्टि करें',
  // The activation fee will be deducted from your main Visa account.
  visa_activate_confirm_desc: 'सक्रियण शुल्क आपके मुख्य Visa खाते से काटा जाएगा।',
  // Activate this card now?
  visa_activate_confirm_msg: 'यह कार्ड अभी सक्रिय करें?',
  // Confirm Activation
  visa_activate_confirm_title: 'सक्रियण की पुष्टि करें',
  // Activate Now
  visa_activate_now: 'अभी सक्रिय करें',
  // Activation successful
  visa_activate_success: 'सक्रियण सफल रहा',
  // Address Line 2
  visa_activating_address2: 'पता पंक्ति 2',
  // City
  visa_activating_city: 'शहर',
  // Completion Time
  visa_activating_complete_time: 'पूर्ण होने का समय',
  // Contact Phone
  visa_activating_contact_phone: 'संपर्क फ़ोन',
  // Country/Region
  visa_activating_country: 'देश/क्षेत्र',
  // Detailed Address
  visa_activating_detail_address: 'विस्तृत पता',
  // Activation failed. Please try again or contact support.
  visa_activating_failed_desc: 'सक्रियण विफल रहा। कृपया पुनः प्रयास करें या सहायता से संपर्क करें।',
  // Activation Failed
  visa_activating_failed_title: 'सक्रियण विफल',
  // Activation Info
  visa_activating_info: 'सक्रियण जानकारी',
  // Your card is being activated. This may take a few minutes.
  visa_activating_pending_desc: 'आपका कार्ड सक्रिय किया जा रहा है। इसमें कुछ मिनट लग सकते हैं।',
  // Activating
  visa_activating_pending_title: 'सक्रिय हो रहा है',
  // Phone
  visa_activating_phone_number: 'फ़ोन',
  // Postal Code
  visa_activating_postal_code: 'पोस्टल कोड',
  // Receiving Address
  visa_activating_receiving_address: 'डिलीवरी पता',
  // State/Province
  visa_activating_state: 'राज्य/प्रांत',
  // Submission Time
  visa_activating_submit_time: 'सबमिट करने का समय',
  // Your card is activated and ready to use.
  visa_activating_success_desc: 'आपका कार्ड सक्रिय है और उपयोग के लिए तैयार है।',
  // Activation Successful
  visa_activating_success_title: 'सक्रियण सफल',
  // Activation Progress
  visa_activating_title: 'सक्रियण प्रगति',
  // Activation amount
  visa_activation_amount: 'सक्रियण राशि',
  // Balance shown for reference
  visa_activation_balance_only: 'बैलेंस केवल संदर्भ के लिए दिखाया गया है',
  // This card cannot be activated. Refresh and check its status.
  visa_activation_card_ineligible: 'यह कार्ड सक्रिय नहीं किया जा सकता। रीफ़्रेश करें और इसकी स्थिति जाँचें।',
  // Enter the card PIN again
  visa_activation_confirm_bank_card_password_hint: 'कार्ड पिन फिर से दर्ज करें',
  // Confirm PIN
  visa_activation_confirm_pin: 'पिन की पुष्टि करें',
  // Card Number
  visa_activation_enter_card_no: 'कार्ड नंबर',
  // Enter the card number
  visa_activation_enter_card_no_hint: 'कार्ड नंबर दर्ज करें',
  // Enter phone number
  visa_activation_enter_phone: 'फ़ोन नंबर दर्ज करें',
  // Enter a 6-digit card PIN
  visa_activation_enter_pin_hint: '6 अंकों का कार्ड पिन दर्ज करें',
  // Enter the serial number
  visa_activation_enter_serial: 'सीरियल नंबर दर्ज करें',
  // Estimated fee
  visa_activation_estimated_fee: 'अनुमानित शुल्क',
  // Activation funding source
  visa_activation_funding_source: 'सक्रियण फंड का स्रोत',
  // USD/USDT exchange is not yet available.
  visa_activation_fx_unavailable: 'USD/USDT एक्सचेंज अभी उपलब्ध नहीं है।',
  // Activation Info
  visa_activation_info: 'सक्रियण जानकारी',
  // Loading activation details…
  visa_activation_info_loading: 'सक्रियण विवरण लोड हो रहा है…',
  // Activation details are temporarily unavailable. Please try again.
  visa_activation_info_unavailable: 'सक्रियण विवरण अस्थायी रूप से उपलब्ध नहीं है। कृपया पुनः प्रयास करें।',
  // Failure reason
  visa_activation_list_failed_reason: 'विफलता का कारण',
  // No cards awaiting activation
  visa_activation_list_no_pending_cards: 'सक्रियण की प्रतीक्षा में कोई कार्ड नहीं',
  // No records
  visa_activation_list_no_records: 'कोई रिकॉर्ड नहीं',
  // Activation Records
  visa_activation_list_title: 'सक्रियण रिकॉर्ड',
  // Minimum balance required
  visa_activation_min_balance: 'न्यूनतम आवश्यक बैलेंस',
  // No pending activations
  visa_activation_no_pending: 'कोई लंबित सक्रियण नहीं',
  // Inactive
  visa_activation_not_activated: 'निष्क्रिय',
  // This card already has a pending activation order.
  visa_activation_order_pending: 'इस कार्ड का एक सक्रियण ऑर्डर पहले से लंबित है।',
  // Activation information is incomplete
  visa_activation_param_error: 'सक्रियण जानकारी अधूरी है',
  // Activating
  visa_activation_pending: 'सक्रिय हो रहा है',
  // Activation submitted and being processed
  visa_activation_pending_desc: 'सक्रियण सबमिट हुआ और संसाधित हो रहा है',
  // Card PIN
  visa_activation_pin: 'कार्ड पिन',
  // The two PINs do not match
  visa_activation_pin_mismatch: 'दोनों पिन मेल नहीं खाते',
  // PIN must be 6 digits
  visa_activation_pin_too_short: 'पिन 6 अंकों का होना चाहिए',
  // Receiving Address
  visa_activation_receiving_address: 'डिलीवरी पता',
  // Activation Records
  visa_activation_records: 'सक्रियण रिकॉर्ड',
  // Select Address
  visa_activation_select_address: 'पता चुनें',
  // Select Card
  visa_activation_select_card: 'कार्ड चुनें',
  // Serial Number
  visa_activation_serial_number: 'सीरियल नंबर',
  // Your login session has changed.
  visa_activation_session_changed: 'आपका लॉगिन सत्र बदल गया है।',
  // Set Card PIN
  visa_activation_set_bank_card_password: 'कार्ड पिन सेट करें',
  // Set a 6-digit card PIN
  visa_activation_set_bank_card_password_hint: '6 अंकों का कार्ड पिन सेट करें',
  // The final amount is determined at settlement
  visa_activation_settlement_note: 'अंतिम राशि निपटान के समय तय होती है',
  // Activation successful
  visa_activation_success: 'सक्रियण सफल रहा',
  // Activate Physical Card
  visa_activation_title: 'फ़िज़िकल कार्ड सक्रिय करें',
  // Main Visa account
  visa_activation_total_account: 'मुख्य Visa खाता',
  // The virtual card activation fee is temporarily unavailable
  visa_activation_virtual_fee_unavailable: 'वर्चुअल कार्ड सक्रियण शुल्क अस्थायी रूप से उपलब्ध नहीं है',
  // Ending in %s
  visa_card_ending_in: 'अंतिम अंक %s',
  // Card Limit
  visa_card_limit: 'कार्ड सीमा',
  // Card No.
  visa_card_no: 'कार्ड नं.',
  // Card Wallet
  visa_card_pack: 'कार्ड वॉलेट',
  // Card Settings
  visa_card_settings: 'कार्ड सेटिंग',
  // Card Type
  visa_card_type: 'कार्ड का प्रकार',
  // Top-up Amount
  visa_deposit_amount: 'टॉप-अप राशि',
  // Confirm Top-up
  visa_deposit_confirm: 'टॉप-अप की पुष्टि करें',
  // Enter amount
  visa_deposit_enter_amount: 'राशि दर्ज करें',
  // Please enter the top-up amount
  visa_deposit_enter_amount_hint: 'कृपया टॉप-अप राशि दर्ज करें',
  // Enter your transaction password
  visa_deposit_enter_platform_pwd: 'अपना लेनदेन पासवर्ड दर्ज करें',
  // Fee
  visa_deposit_fee: 'शुल्क',
  // Please enter a valid amount
  visa_deposit_invalid_amount: 'कृपया मान्य राशि दर्ज करें',
  // Minimum top-up
  visa_deposit_min_amount: 'न्यूनतम टॉप-अप',
  // The amount is below the minimum top-up
  visa_deposit_min_amount_hint: 'राशि न्यूनतम टॉप-अप से कम है',
  // Transaction Password
  visa_deposit_platform_pwd: 'लेनदेन पासवर्ड',
  // Quick Amount
  visa_deposit_quick_amount: 'त्वरित राशि',
  // Top-up successful
  visa_deposit_success: 'टॉप-अप सफल रहा',
  // Card Top-up
  visa_deposit_title: 'कार्ड टॉप-अप',
  // Card Info
  visa_detail_card_info: 'कार्ड जानकारी',
  // Failed to load card info
  visa_detail_card_info_error: 'कार्ड जानकारी लोड नहीं हो सकी',
  // The card details link has expired
  visa_detail_display_expired: 'कार्ड विवरण लिंक की अवधि समाप्त हो गई है',
  // Failed to display card details
  visa_detail_display_load_failed: 'कार्ड विवरण दिखाया नहीं जा सका',
  // Enter transaction password
  visa_detail_enter_pay_pwd: 'लेनदेन पासवर्ड दर्ज करें',
  // Enter your transaction password
  visa_detail_enter_platform_pwd: 'अपना लेनदेन पासवर्ड दर्ज करें',
  // Full Card Details
  visa_detail_full_info: 'पूरा कार्ड विवरण',
  // Hide Card Info
  visa_detail_hide_card_info: 'कार्ड जानकारी छिपाएँ',
  // No card details to display
  visa_detail_no_display_info: 'दिखाने के लिए कोई कार्ड विवरण नहीं',
  // Show Card Info
  visa_detail_show_card_info: 'कार्ड जानकारी दिखाएँ',
  // Card details are shown for 60 seconds
  visa_detail_temporary_access: 'कार्ड विवरण 60 सेकंड तक दिखाया जाता है',
  // Card Details
  visa_detail_title: 'कार्ड विवरण',
  // Verify transaction password
  visa_detail_verify_platform_pwd: 'लेनदेन पासवर्ड सत्यापित करें',
  // No transaction records
  visa_flow_no_record: 'कोई लेनदेन रिकॉर्ड नहीं',
  // Card Transactions
  visa_flow_title: 'कार्ड लेनदेन',
  // ATM Withdrawal
  visa_flow_type_atm_withdraw: 'ATM निकासी',
  // Consumption
  visa_flow_type_consumption: 'खर्च',
  // Fee
  visa_flow_type_fee: 'शुल्क',
  // Recharge
  visa_flow_type_recharge: 'रिचार्ज',
  // Refund
  visa_flow_type_refund: 'रिफ़ंड',
  // Third-party Top-up
  visa_flow_type_third_recharge: 'थर्ड-पार्टी टॉप-अप',
  // Withdraw
  visa_flow_type_withdraw: 'निकासी',
  // Activate card
  visa_home_activate_card: 'कार्ड सक्रिय करें',
  // View all Tavo Cards
  visa_home_all_cards: 'सभी Tavo कार्ड देखें',
  // All Records
  visa_home_all_records: 'सभी रिकॉर्ड',
  // Allocate Funds
  visa_home_allocate_funds: 'फंड आवंटित करें',
  // Apply for a card
  visa_home_apply_card: 'कार्ड के लिए आवेदन करें',
  // Apply for your first card
  visa_home_apply_first_card: 'अपने पहले कार्ड के लिए आवेदन करें',
  // Balance unavailable
  visa_home_balance_unavailable: 'बैलेंस उपलब्ध नहीं',
  // Card Balance
  visa_home_card_balance: 'कार्ड बैलेंस',
  // Card Details
  visa_home_card_details: 'कार्ड विवरण',
  // Card information is unavailable. Tap to retry.
  visa_home_cards_retry: 'कार्ड जानकारी उपलब्ध नहीं है। पुनः प्रयास के लिए टैप करें।',
  // Complete KYC
  visa_home_complete_kyc: 'KYC पूरा करें',
  // Apply for a Tavo Card and spend worldwide
  visa_home_empty_subtitle: 'Tavo कार्ड के लिए आवेदन करें और दुनिया भर में खर्च करें',
  // Activation credit
  visa_home_flow_activation_credit: 'सक्रियण क्रेडिट',
  // Authorizing
  visa_home_flow_authorizing: 'प्राधिकृत हो रहा है',
  // Purchase fee
  visa_home_flow_consumption_fee: 'खरीद शुल्क',
  // Balance transaction
  visa_home_flow_default_type: 'बैलेंस लेनदेन',
  // Settled
  visa_home_flow_settled: 'निपटान हुआ',
  // Today %s
  visa_home_flow_today: 'आज %s',
  // Transfer back
  visa_home_flow_transfer_back: 'वापस ट्रांसफ़र',
  // Transfer in
  visa_home_flow_transfer_in: 'ट्रांसफ़र इन',
  // Yesterday %s
  visa_home_flow_yesterday: 'कल %s',
  // Could not load transactions. Tap to retry.
  visa_home_flows_retry: 'लेनदेन लोड नहीं हो सके। पुनः प्रयास के लिए टैप करें।',
  // 4 steps
  visa_home_four_steps: '4 चरण',
  // Verification approved. Apply for your card now.
  visa_home_kyc_approved_apply: 'सत्यापन स्वीकृत। अब अपने कार्ड के लिए आवेदन करें।',
  // Complete identity verification before applying for a Visa card.
  visa_home_kyc_before_apply: 'Visa कार्ड के लिए आवेदन करने से पहले पहचान सत्यापन पूरा करें।',
  // Complete identity verification before using your card.
  visa_home_kyc_before_use: 'अपना कार्ड उपयोग करने से पहले पहचान सत्यापन पूरा करें।',
  // Reason:
  visa_home_kyc_reason: 'कारण:',
  // Verification Required
  visa_home_kyc_required: 'सत्यापन आवश्यक',
  // Verify Again
  visa_home_kyc_retry: 'फिर से सत्यापित करें',
  // Verification under review
  visa_home_kyc_reviewing: 'सत्यापन समीक्षाधीन',
  // Your verification is under review. You can apply once it is approved.
  visa_home_kyc_reviewing_apply: 'आपका सत्यापन समीक्षाधीन है। स्वीकृति के बाद आप आवेदन कर सकते हैं।',
  // Your verification is under review. Please wait.
  visa_home_kyc_reviewing_dialog: 'आपका सत्यापन समीक्षाधीन है। कृपया प्रतीक्षा करें।',
  // Start Verification
  visa_home_kyc_start: 'सत्यापन शुरू करें',
  // Verify your identity to apply for a Visa card
  visa_home_kyc_start_description: 'Visa कार्ड के लिए आवेदन करने हेतु अपनी पहचान सत्यापित करें',
  // Update Verification
  visa_home_kyc_update: 'सत्यापन अपडेट करें',
  // How to Get Your Card
  visa_home_opening_steps: 'अपना कार्ड कैसे पाएँ',
  // Receive & Activate
  visa_home_receive_and_activate: 'प्राप्त करें और सक्रिय करें',
  // Received your card?
  visa_home_received_card: 'आपका कार्ड मिल गया?',
  // Recent Transactions
  visa_home_recent_flows: 'हाल के लेनदेन',
  // Tavo Card Features
  visa_home_tavo_card_features: 'Tavo कार्ड की विशेषताएँ',
  // Total Assets
  visa_home_total_assets: 'कुल एसेट',
  // Transfer
  visa_home_transfer: 'ट्रांसफ़र',
  // Unallocated Balance
  visa_home_unallocated_balance: 'अनावंटित बैलेंस',
  // Unknown status
  visa_home_unknown_card_status: 'अज्ञात स्थिति',
  // View Verification Details
  visa_home_view_kyc_details: 'सत्यापन विवरण देखें',
  // Check progress
  visa_home_view_progress: 'प्रगति देखें',
  // Card Features
  visa_home_visa_features: 'कार्ड की विशेषताएँ',
  // Card Wallet Balance
  visa_home_wallet_balance: 'कार्ड वॉलेट बैलेंस',
  // How to Apply
  visa_intro_apply_steps: 'आवेदन कैसे करें',
  // Bind Now
  visa_intro_bind_now: 'अभी जोड़ें',
  // Apple Pay & Google Pay
  visa_intro_feature_apple_google_pay: 'Apple Pay और Google Pay',
  // High ATM withdrawal limits
  visa_intro_feature_atm_limit: 'ऊँची ATM निकासी सीमा',
  // Contactless payments
  visa_intro_feature_contactless: 'कॉन्टैक्टलेस भुगतान',
  // Apply Now
  visa_intro_go_buy: 'अभी आवेदन करें',
  // Verify Now
  visa_intro_go_kyc: 'अभी सत्यापित करें',
  // I already have a card
  visa_intro_have_card: 'मेरे पास पहले से कार्ड है',
  // Verify Again
  visa_intro_kyc_failed_retake: 'फिर से सत्यापित करें',
  // Under Review
  visa_intro_kyc_reviewing: 'समीक्षाधीन',
  // No card products available
  visa_intro_no_product: 'कोई कार्ड उत्पाद उपलब्ध नहीं',
  // Verify identity
  visa_intro_step_kyc: 'पहचान सत्यापित करें',
  // Open card
  visa_intro_step_open: 'कार्ड खोलें',
  // Start spending
  visa_intro_step_use: 'खर्च शुरू करें',
  // Invite code copied
  visa_invite_code_copied: 'आमंत्रण कोड कॉपी किया गया',
  // Invite friends to open a Visa card and earn commission
  visa_invite_desc_1: 'दोस्तों को Visa कार्ड खोलने के लिए आमंत्रित करें और कमीशन कमाएँ',
  // Invite & Earn
  visa_invite_earn: 'आमंत्रित करें और कमाएँ',
  // Let your friend scan this code
  visa_invite_friend_scan: 'अपने दोस्त से यह कोड स्कैन करवाएँ',
  // Operation Center Commission
  visa_invite_op_commission: 'ऑपरेशन सेंटर कमीशन',
  // Service Center Commission
  visa_invite_svc_commission: 'सेवा केंद्र कमीशन',
  // Area Code
  visa_kyc_area_code: 'क्षेत्र कोड',
  // Birthday
  visa_kyc_birthday: 'जन्मदिन',
  // Ensure info matches your ID, otherwise verification may fail.
  visa_kyc_default_tip:
    'सुनिश्चित करें कि जानकारी आपके पहचान दस्तावेज़ से मेल खाती है, अन्यथा सत्यापन विफल हो सकता है।',
  // Driver's License
  visa_kyc_driver_license: 'ड्राइविंग लाइसेंस',
  // Email
  visa_kyc_email: 'ईमेल',
  // English First Name
  visa_kyc_english_first_name: 'अंग्रेज़ी में पहला नाम',
  // English Last Name
  visa_kyc_english_last_name: 'अंग्रेज़ी में उपनाम',
  // Enter area code
  visa_kyc_enter_area_code: 'क्षेत्र कोड दर्ज करें',
  // Enter email address
  visa_kyc_enter_email: 'ईमेल पता दर्ज करें',
  // Enter email
  visa_kyc_enter_email_hint: 'ईमेल दर्ज करें',
  // Enter first name
  visa_kyc_enter_first_name: 'पहला नाम दर्ज करें',
  // Enter ID number
  visa_kyc_enter_id_hint: 'पहचान संख्या दर्ज करें',
  // Enter ID number
  visa_kyc_enter_id_number: 'पहचान संख्या दर्ज करें',
  // Enter last name
  visa_kyc_enter_last_name: 'उपनाम दर्ज करें',
  // Enter phone number
  visa_kyc_enter_phone: 'फ़ोन नंबर दर्ज करें',
  // Enter phone number
  visa_kyc_enter_phone_hint: 'फ़ोन नंबर दर्ज करें',
  // Failed
  visa_kyc_failed: 'विफल',
  // , please resubmit.
  visa_kyc_failed_please_resubmit: ', कृपया फिर से सबमिट करें।',
  // Your verification was not approved. Please check and resubmit.
  visa_kyc_failed_tip: 'आपका सत्यापन स्वीकृत नहीं हुआ। कृपया जाँचें और फिर से सबमिट करें।',
  // Verification failed: %s
  visa_kyc_failed_with_reason: 'सत्यापन विफल: %s',
  // Address ID
  visa_kyc_file_address_id: 'पते का प्रमाण',
  // Bank Statement
  visa_kyc_file_bank_statement: 'बैंक स्टेटमेंट',
  // E-Visa
  visa_kyc_file_e_visa: 'ई-वीज़ा',
  // Employment Permit
  visa_kyc_file_employment_permit: 'रोज़गार परमिट',
  // Other
  visa_kyc_file_other: 'अन्य',
  // PR Card
  visa_kyc_file_pr_card: 'स्थायी निवास कार्ड',
  // Property Deed
  visa_kyc_file_property_deed: 'संपत्ति विलेख',
  // Rental Agreement
  visa_kyc_file_rental_agreement: 'किराया अनुबंध',
  // Social Security
  visa_kyc_file_social_security: 'सामाजिक सुरक्षा',
  // Student Residence
  visa_kyc_file_student_residence: 'छात्र निवास',
  // Tax Document
  visa_kyc_file_tax_document: 'कर दस्तावेज़',
  // TRC
  visa_kyc_file_trc: 'अस्थायी निवास कार्ड',
  // Utility Bill
  visa_kyc_file_utility_bill: 'बिजली-पानी का बिल',
  // Visa Photo
  visa_kyc_file_visa_photo: 'वीज़ा फ़ोटो',
  // First Name
  visa_kyc_first_name: 'पहला नाम',
  // ID Back
  visa_kyc_id_back: 'पहचान पत्र का पिछला भाग',
  // Tap to upload back of ID
  visa_kyc_id_back_hint: 'पहचान पत्र का पिछला भाग अपलोड करने के लिए टैप करें',
  // ID Card
  visa_kyc_id_card: 'पहचान पत्र',
  // ID Front
  visa_kyc_id_front: 'पहचान पत्र का अगला भाग',
  // Tap to upload front of ID
  visa_kyc_id_front_hint: 'पहचान पत्र का अगला भाग अपलोड करने के लिए टैप करें',
  // ID Info
  visa_kyc_id_info: 'पहचान जानकारी',
  // ID Number
  visa_kyc_id_number: 'पहचान संख्या',
  // ID Photos
  visa_kyc_id_photos: 'पहचान फ़ोटो',
  // ID Type
  visa_kyc_id_type: 'पहचान का प्रकार',
  // Please enter a valid email address
  visa_kyc_invalid_email: 'कृपया मान्य ईमेल पता दर्ज करें',
  // Only English letters are allowed
  visa_kyc_invalid_first_name: 'केवल अंग्रेज़ी अक्षरों की अनुमति है',
  // Please enter a valid ID number
  visa_kyc_invalid_id_card: 'कृपया मान्य पहचान संख्या दर्ज करें',
  // Enter a valid phone number
  visa_kyc_invalid_phone: 'मान्य फ़ोन नंबर दर्ज करें',
  // Last Name
  visa_kyc_last_name: 'उपनाम',
  // Nationality
  visa_kyc_nationality: 'राष्ट्रीयता',
  // Passed
  visa_kyc_passed: 'स्वीकृत',
  // Your KYC has passed. Info cannot be modified.
  visa_kyc_passed_tip: 'आपका KYC स्वीकृत हो गया है। जानकारी बदली नहीं जा सकती।',
  // Passport
  visa_kyc_passport: 'पासपोर्ट',
  // Personal Info
  visa_kyc_personal_info: 'व्यक्तिगत जानकारी',
  // Phone
  visa_kyc_phone: 'फ़ोन',
  // Supplement info is verified
  visa_kyc_reference_id_true: 'पूरक जानकारी सत्यापित है',
  // Source of info is verified
  visa_kyc_reference_type_true: 'जानकारी का स्रोत सत्यापित है',
  // Residence Country
  visa_kyc_residence_country: 'निवास का देश',
  // Residence & Nationality
  visa_kyc_residence_nationality: 'निवास और राष्ट्रीयता',
  // Under Review
  visa_kyc_reviewing: 'समीक्षाधीन',
  // Your KYC is under review, please wait. Info cannot be modified.
  visa_kyc_reviewing_tip: 'आपका KYC समीक्षाधीन है, कृपया प्रतीक्षा करें। जानकारी बदली नहीं जा सकती।',
  // Select date of birth
  visa_kyc_select_birthday: 'जन्म तिथि चुनें',
  // Select birthday
  visa_kyc_select_birthday_hint: 'जन्मदिन चुनें',
  // Select nationality
  visa_kyc_select_nationality: 'राष्ट्रीयता चुनें',
  // Select nationality
  visa_kyc_select_nationality_hint: 'राष्ट्रीयता चुनें',
  // Select residence country
  visa_kyc_select_residence: 'निवास का देश चुनें',
  // Select residence country
  visa_kyc_select_residence_hint: 'निवास का देश चुनें',
  // Selfie
  visa_kyc_selfie: 'सेल्फ़ी',
  // Tap to upload your selfie
  visa_kyc_selfie_hint: 'अपनी सेल्फ़ी अपलोड करने के लिए टैप करें',
  // Verification submitted
  visa_kyc_submit_success: 'सत्यापन सबमिट किया गया',
  // Supplement File
  visa_kyc_supplement_file: 'पूरक फ़ाइल',
  // Tap to upload file
  visa_kyc_supplement_file_hint: 'फ़ाइल अपलोड करने के लिए टैप करें',
  // Supplement Info
  visa_kyc_supplement_info: 'पूरक जानकारी',
  // Additional documents required for your country, please upload
  visa_kyc_supplement_tip: 'आपके देश के लिए अतिरिक्त दस्तावेज़ आवश्यक हैं, कृपया अपलोड करें',
  // Upload back of ID
  visa_kyc_upload_id_back: 'पहचान पत्र का पिछला भाग अपलोड करें',
  // Upload front of ID
  visa_kyc_upload_id_front: 'पहचान पत्र का अगला भाग अपलोड करें',
  // Upload selfie
  visa_kyc_upload_selfie: 'सेल्फ़ी अपलोड करें',
  // Upload supplement file
  visa_kyc_upload_supplement: 'पूरक फ़ाइल अपलोड करें',
  // %s is being processed
  visa_operate_action_pending: '%s संसाधित हो रहा है',
  // Card information is currently unavailable
  visa_operate_card_unavailable: 'कार्ड की जानकारी अभी उपलब्ध नहीं है',
  // Changing the PIN is not available yet
  visa_operate_change_pin_dev: 'पिन बदलना अभी उपलब्ध नहीं है',
  // The operation conflicts with another operation or is still pending confirmation. Check the original order and contact support if needed.
  visa_operate_conflict:
    'यह संचालन किसी अन्य संचालन से टकराता है या अभी पुष्टि की प्रतीक्षा में है। मूल ऑर्डर जाँचें और आवश्यकता हो तो सहायता से संपर्क करें।',
  // Details
  visa_operate_detail: 'विवरण',
  // This operation is currently restricted. Check your transaction password or contact support.
  visa_operate_forbidden: 'यह संचालन अभी प्रतिबंधित है। अपना लेनदेन पासवर्ड जाँचें या सहायता से संपर्क करें।',
  // Temporarily unavailable: The USD/USDT exchange service is not yet active.
  visa_operate_fx_unavailable: 'अस्थायी रूप से अनुपलब्ध: USD/USDT एक्सचेंज सेवा अभी सक्रिय नहीं है।',
  // This card is temporarily restricted due to migration. Please contact support for verification.
  visa_operate_migration_hold:
    'माइग्रेशन के कारण यह कार्ड अस्थायी रूप से प्रतिबंधित है। सत्यापन के लिए कृपया सहायता से संपर्क करें।',
  // No matching record found. Please refresh later.
  visa_operate_not_found: 'कोई मिलान रिकॉर्ड नहीं मिला। कृपया बाद में रीफ़्रेश करें।',
  // The order does not match this card operation.
  visa_operate_order_mismatch: 'ऑर्डर इस कार्ड संचालन से मेल नहीं खाता।',
  // Top up
  visa_operate_recharge: 'टॉप अप करें',
  // Remove Card
  visa_operate_remove_card: 'कार्ड हटाएँ',
  // We can’t complete the request right now. Please check your input or refresh later.
  visa_operate_request_failed: 'हम अभी अनुरोध पूरा नहीं कर सकते। कृपया अपना इनपुट जाँचें या बाद में रीफ़्रेश करें।',
  // Request ID: %s
  visa_operate_request_id: 'अनुरोध ID: %s',
  // Continue %s
  visa_operate_resume_action: '%s जारी रखें',
  // The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.
  visa_operate_service_unavailable:
    'सेवा अस्थायी रूप से अनुपलब्ध है। परिणाम अभी भी पुष्टि की प्रतीक्षा में हो सकता है। कृपया बाद में फिर से देखें।',
  // Settings saved
  visa_operate_set_success: 'सेटिंग सहेजी गई',
  // Settings
  visa_operate_settings: 'सेटिंग',
  // Your transaction password is incorrect or your session has expired. Please re-enter it and try again.
  visa_operate_unauthorized:
    'आपका लेनदेन पासवर्ड गलत है या आपका सत्र समाप्त हो गया है। कृपया इसे फिर से दर्ज करें और पुनः प्रयास करें।',
  // Withdraw
  visa_operate_withdraw: 'निकासी',
  // Withdrawal from the card is not available yet
  visa_operate_withdraw_dev: 'कार्ड से निकासी अभी उपलब्ध नहीं है',
  // Application Records
  visa_order_application_records: 'आवेदन रिकॉर्ड',
  // Card Application
  visa_order_card_application: 'कार्ड आवेदन',
  // Failure reason
  visa_order_failed_reason: 'विफलता का कारण',
  // Failure reason: %s
  visa_order_failure_reason: 'विफलता का कारण: %s',
  // Fee: %s
  visa_order_fee: 'शुल्क: %s',
  // Order List
  visa_order_list: 'ऑर्डर सूची',
  // Order No.: %s
  visa_order_no: 'ऑर्डर नं.: %s',
  // No application records
  visa_order_no_application_records: 'कोई आवेदन रिकॉर्ड नहीं',
  // No orders
  visa_order_no_order: 'कोई ऑर्डर नहीं',
  // Orders
  visa_order_title: 'ऑर्डर',
  // Add delivery address
  visa_product_add_delivery_address: 'डिलीवरी पता जोड़ें',
  // Add a delivery address to continue activating your physical card
  visa_product_add_delivery_address_hint:
    'अपने फ़िज़िकल कार्ड को सक्रिय करना जारी रखने के लिए डिलीवरी पता जोड़ें',
  // The address list is temporarily unavailable. Please try again.
  visa_product_addresses_unavailable: 'पते की सूची अस्थायी रूप से उपलब्ध नहीं है। कृपया पुनः प्रयास करें।',
  // Application failed. Please try again.
  visa_product_apply_failed: 'आवेदन विफल रहा। कृपया पुनः प्रयास करें।',
  // Currency
  visa_product_ccy: 'मुद्रा',
  // Delivery by mail · 7–14 business days
  visa_product_delivery_physical: 'डाक से डिलीवरी · 7–14 कार्यदिवस',
  // Instant activation · No shipping needed
  visa_product_delivery_virtual: 'तुरंत सक्रियण · शिपिंग की ज़रूरत नहीं',
  // Mailing Address
  visa_product_mailing_address: 'डाक पता',
  // No address yet. Add one
  visa_product_no_address_add: 'अभी कोई पता नहीं। एक जोड़ें',
  // No delivery addresses available
  visa_product_no_delivery_address: 'कोई डिलीवरी पता उपलब्ध नहीं',
  // No card products
  visa_product_no_product: 'कोई कार्ड उत्पाद नहीं',
  // Open
  visa_product_open: 'खोलें',
  // Recharge Fee
  visa_product_recharge_fee: 'रिचार्ज शुल्क',
  // Select mailing address
  visa_product_select_address: 'डाक पता चुनें',
  // Select Mailing Address
  visa_product_select_mailing: 'डाक पता चुनें',
  // Application Fee
  visa_product_sheet_apply_fee: 'आवेदन शुल्क',
  // Currency
  visa_product_sheet_ccy: 'मुद्रा',
  // Confirm Open
  visa_product_sheet_confirm: 'खोलने की पुष्टि करें',
  // Recharge Fee
  visa_product_sheet_recharge_fee: 'रिचार्ज शुल्क',
  // Confirm Open
  visa_product_sheet_title: 'खोलने की पुष्टि करें',
  // Card Products
  visa_product_title: 'कार्ड उत्पाद',
  // Account Information
  visa_records_account_info: 'खाते की जानकारी',
  // Date range (Beijing time)
  visa_records_beijing_date_range: 'तिथि सीमा (बीजिंग समय)',
  // No statement entries yet
  visa_records_bill_empty: 'अभी कोई स्टेटमेंट प्रविष्टि नहीं',
  // Could not load the card statement
  visa_records_bill_load_failed: 'कार्ड स्टेटमेंट लोड नहीं हो सका',
  // Card Statement
  visa_records_bill_tab: 'कार्ड स्टेटमेंट',
  // Change in card balance
  visa_records_card_balance_change: 'कार्ड बैलेंस में बदलाव',
  // %s · %s
  visa_records_card_with_ending: '%s · %s',
  // Cash flow in the past %s days
  visa_records_cash_flow_summary: 'पिछले %s दिनों का नकदी प्रवाह',
  // Total: %s
  visa_records_count: 'कुल: %s',
  // Debt repayment
  visa_records_debt_repayment: 'ऋण चुकौती',
  // To account
  visa_records_destination_account: 'प्राप्तकर्ता खाता',
  // Spending
  visa_records_expense: 'खर्च',
  // Spending in the past %s days
  visa_records_expense_summary: 'पिछले %s दिनों का खर्च',
  // Deducted from the transfer amount
  visa_records_fee_deduction: 'ट्रांसफ़र राशि से काटा गया',
  // Cash Flow Details
  visa_records_flow_detail: 'नकदी प्रवाह विवरण',
  // Transfer amount (before fees)
  visa_records_gross_transfer_amount: 'ट्रांसफ़र राशि (शुल्क से पहले)',
  // Income
  visa_records_income: 'आय',
  // Could not load more. Tap to retry.
  visa_records_load_more_retry: 'और लोड नहीं हो सका। पुनः प्रयास के लिए टैप करें।',
  // Could not load order information. Tap to retry.
  visa_records_order_retry: 'ऑर्डर जानकारी लोड नहीं हो सकी। पुनः प्रयास के लिए टैप करें।',
  // Physical Visa Card
  visa_records_physical_card: 'फ़िज़िकल Visa कार्ड',
  // Posted at
  visa_records_posted_at: 'पोस्ट करने का समय',
  // Record ID
  visa_records_record_id: 'रिकॉर्ड ID',
  // Recorded at
  visa_records_recorded_at: 'दर्ज करने का समय',
  // Could not refresh. Tap to retry.
  visa_records_refresh_retry: 'रीफ़्रेश नहीं हो सका। पुनः प्रयास के लिए टैप करें।',
  // Your session has changed. Reopen the details.
  visa_records_session_changed: 'आपका सत्र बदल गया है। विवरण फिर से खोलें।',
  // The final posted record determines the exchange rate and fees.
  visa_records_settlement_notice: 'अंतिम पोस्ट किया गया रिकॉर्ड विनिमय दर और शुल्क तय करता है।',
  // From account
  visa_records_source_account: 'स्रोत खाता',
  // Today
  visa_records_today: 'आज',
  // Transaction amount
  visa_records_transaction_amount: 'लेनदेन राशि',
  // Transaction ID
  visa_records_transaction_id: 'लेनदेन ID',
  // Transaction Information
  visa_records_transaction_info: 'लेनदेन जानकारी',
  // Transaction status
  visa_records_transaction_status: 'लेनदेन की स्थिति',
  // Transaction type
  visa_records_transaction_type: 'लेनदेन का प्रकार',
  // Unknown date
  visa_records_unknown_date: 'अज्ञात तिथि',
  // Virtual Visa Card
  visa_records_virtual_card: 'वर्चुअल Visa कार्ड',
  // Yesterday
  visa_records_yesterday: 'कल',
  // Binding...
  visa_scan_bind_binding: 'जोड़ा जा रहा है...',
  // Confirm Bind
  visa_scan_bind_btn: 'जोड़ने की पुष्टि करें',
  // Invitation Code
  visa_scan_bind_code: 'आमंत्रण कोड',
  // Confirm Binding
  visa_scan_bind_confirm_title: 'जोड़ने की पुष्टि करें',
  // After binding, you will open Visa Card through this inviter
  visa_scan_bind_desc: 'जोड़ने के बाद, आप इसी आमंत्रक के माध्यम से Visa कार्ड खोलेंगे',
  // Binding failed
  visa_scan_bind_failed: 'जोड़ना विफल रहा',
  // Invite Type
  visa_scan_bind_invite_type: 'आमंत्रण का प्रकार',
  // Normal Invite
  visa_scan_bind_normal: 'सामान्य आमंत्रण',
  // Operation Center
  visa_scan_bind_op: 'ऑपरेशन सेंटर',
  // Bound successfully
  visa_scan_bind_success: 'सफलतापूर्वक जोड़ा गया',
  // Service Center
  visa_scan_bind_svc: 'सेवा केंद्र',
  // The invitation code cannot be changed after binding
  visa_scan_bind_tip: 'जोड़ने के बाद आमंत्रण कोड बदला नहीं जा सकता',
  // Bind Invitation Code
  visa_scan_bind_title: 'आमंत्रण कोड जोड़ें',
  // This invitation code cannot be bound to your account
  visa_scan_bind_user_error: 'यह आमंत्रण कोड आपके खाते से नहीं जोड़ा जा सकता',
  // Scan to open a Visa card
  visa_scan_to_open: 'Visa कार्ड खोलने के लिए स्कैन करें',
  // Abnormal
  visa_status_abnormal: 'असामान्य',
  // Activating
  visa_status_activating: 'सक्रिय हो रहा है',
  // Before Cancellation
  visa_status_before_cancel: 'रद्द होने से पहले',
  // Cancelled
  visa_status_cancelled: 'रद्द',
  // Expired
  visa_status_expired: 'समाप्त',
  // Frozen
  visa_status_frozen: 'फ़्रीज़',
  // Initial
  visa_status_initial: 'प्रारंभिक',
  // Lost
  visa_status_lost: 'खोया हुआ',
  // Normal
  visa_status_normal: 'सामान्य',
  // Paused
  visa_status_paused: 'रोका गया',
  // Pending Activation
  visa_status_pending_activate: 'सक्रियण लंबित',
  // The status of the original operation has changed. Confirm again.
  visa_transfer_attempt_changed: 'मूल संचालन की स्थिति बदल गई है। फिर से पुष्टि करें।',
  // Balance:
  visa_transfer_balance_label: 'बैलेंस:',
  // Unable to load the balance available for transfer. Refresh and try again.
  visa_transfer_balance_unavailable:
    'ट्रांसफ़र के लिए उपलब्ध बैलेंस लोड नहीं हो सका। रीफ़्रेश करें और पुनः प्रयास करें।',
  // Visa card
  visa_transfer_card: 'Visa कार्ड',
  // Transfers are currently unavailable for this card currency
  visa_transfer_card_currency_unsupported: 'इस कार्ड मुद्रा के लिए ट्रांसफ़र अभी उपलब्ध नहीं हैं',
  // The current card status does not allow transfers
  visa_transfer_card_status_unsupported: 'कार्ड की वर्तमान स्थिति ट्रांसफ़र की अनुमति नहीं देती',
  // Unable to verify the current card.
  visa_transfer_card_unconfirmed: 'वर्तमान कार्ड सत्यापित नहीं हो सका।',
  // This card does not support fund transfers.
  visa_transfer_card_unsupported: 'यह कार्ड फंड ट्रांसफ़र का समर्थन नहीं करता।',
  // The card status is updating or unavailable. Try again.
  visa_transfer_card_updating: 'कार्ड की स्थिति अपडेट हो रही है या उपलब्ध नहीं है। पुनः प्रयास करें।',
  // Unable to load your cards. Try again.
  visa_transfer_cards_load_failed: 'आपके कार्ड लोड नहीं हो सके। पुनः प्रयास करें।',
  // Confirm Transfer
  visa_transfer_confirm_action: 'ट्रांसफ़र की पुष्टि करें',
  // Unable to verify the card currency.
  visa_transfer_currency_unconfirmed: 'कार्ड की मुद्रा सत्यापित नहीं हो सकी।',
  // Transfer to
  visa_transfer_destination: 'गंतव्य',
  // Forgot your transaction password?
  visa_transfer_forgot_password: 'अपना लेनदेन पासवर्ड भूल गए?',
  // Enter a USD amount greater than zero with at most two decimal places.
  visa_transfer_invalid_usd: 'शून्य से अधिक और अधिकतम दो दशमलव स्थानों वाली USD राशि दर्ज करें।',
  // Sign in to transfer funds
  visa_transfer_login_required: 'फंड ट्रांसफ़र करने के लिए साइन इन करें',
  // You have no Visa cards yet
  visa_transfer_no_own_cards: 'आपके पास अभी कोई Visa कार्ड नहीं है',
  // Amount for this operation
  visa_transfer_operation_amount: 'इस संचालन की राशि',
  // Top-up amount (activation)
  visa_transfer_order_activation_amount: 'टॉप-अप राशि (सक्रियण)',
  // Card type for activation
  visa_transfer_order_activation_card_type: 'सक्रियण के लिए कार्ड का प्रकार',
  // Activation record details
  visa_transfer_order_activation_detail: 'सक्रियण रिकॉर्ड विवरण',
  // Order amount
  visa_transfer_order_amount: 'ऑर्डर राशि',
  // Card type
  visa_transfer_order_card_type: 'कार्ड का प्रकार',
  // Activation failed. Try again
  visa_transfer_order_failed_activation: 'सक्रियण विफल रहा। पुनः प्रयास करें',
  // Incoming transfer failed. Try again
  visa_transfer_order_failed_in: 'आवक ट्रांसफ़र विफल रहा। पुनः प्रयास करें',
  // Outgoing transfer failed. Try again
  visa_transfer_order_failed_out: 'जावक ट्रांसफ़र विफल रहा। पुनः प्रयास करें',
  // Transfer processing
  visa_transfer_order_pending: 'ट्रांसफ़र संसाधित हो रहा है',
  // The result is pending confirmation. Pull down to check the latest status.
  visa_transfer_order_pending_refresh:
    'परिणाम पुष्टि की प्रतीक्षा में है। नवीनतम स्थिति देखने के लिए नीचे खींचें।',
  // Pull down to retry
  visa_transfer_order_pull_retry: 'पुनः प्रयास के लिए नीचे खींचें',
  // Requested at
  visa_transfer_order_requested_at: 'अनुरोध का समय',
  // Transfer order
  visa_transfer_order_title: 'ट्रांसफ़र ऑर्डर',
  // Enter your transaction password and confirm the card information.
  visa_transfer_password_required: 'अपना लेनदेन पासवर्ड दर्ज करें और कार्ड की जानकारी की पुष्टि करें।',
  // Enter transaction password
  visa_transfer_password_title: 'लेनदेन पासवर्ड दर्ज करें',
  // Unable to verify the card product.
  visa_transfer_product_unconfirmed: 'कार्ड उत्पाद सत्यापित नहीं हो सका।',
  // Reload
  visa_transfer_reload: 'फिर से लोड करें',
  // Amount to retry from the original order
  visa_transfer_retry_amount: 'मूल ऑर्डर से पुनः प्रयास की राशि',
  // Confirm transfer retry
  visa_transfer_retry_confirm: 'ट्रांसफ़र पुनः प्रयास की पुष्टि करें',
  // Select a Visa card
  visa_transfer_select_card: 'एक Visa कार्ड चुनें',
  // Select your own Visa card
  visa_transfer_select_own_card: 'अपना Visa कार्ड चुनें',
  // You will transfer
  visa_transfer_sending_amount: 'आप ट्रांसफ़र करेंगे',
  // Switch transfer direction
  visa_transfer_switch_direction: 'ट्रांसफ़र की दिशा बदलें',
  // Virtual card
  visa_transfer_virtual_card: 'वर्चुअल कार्ड',
  // The main Visa account is restricted. Transfers are temporarily unavailable.
  visa_transfer_wallet_blocked: 'मुख्य Visa खाता प्रतिबंधित है। ट्रांसफ़र अस्थायी रूप से उपलब्ध नहीं हैं।',
  // Unable to load the main Visa account. Try again.
  visa_transfer_wallet_load_failed: 'मुख्य Visa खाता लोड नहीं हो सका। पुनः प्रयास करें।',
  // The outgoing amount must be within both the card balance shown and the limit.
  visa_transfer_withdraw_limit: 'जावक राशि दिखाए गए कार्ड बैलेंस और सीमा दोनों के भीतर होनी चाहिए।',
  // Steady income from quality bonds
  wealth_bond_fund_subtitle: 'गुणवत्तापूर्ण बॉन्ड से स्थिर आय',
  // Global allocation across currencies
  wealth_global_subtitle: 'मुद्राओं में वैश्विक आवंटन',
  // Min. investment
  wealth_min_invest_label: 'न्यूनतम निवेश',
  // Low risk, flexible access
  wealth_money_fund_subtitle: 'कम जोखिम, लचीली पहुँच',
  // Other Products
  wealth_other_products: 'अन्य उत्पाद',
  // Flexible redemption
  wealth_tag_flexible_redeem: 'लचीला रिडेम्पशन',
  // Low volatility
  wealth_tag_low_volatility: 'कम उतार-चढ़ाव',
  // Shortest term
  wealth_tag_shortest_term: 'सबसे कम अवधि',
  // 1Y Yield
  wealth_yield_1y: '1 वर्ष की यील्ड',
  // Auto Invest
  wealth_home_auto: 'ऑटो निवेश',
  // Transfer in automatically on a schedule
  wealth_home_auto_description: 'शेड्यूल के अनुसार अपने-आप ट्रांसफ़र इन करें',
  // Fixed income from bonds
  wealth_home_bond_description: 'बॉन्ड से निश्चित आय',
  // Details
  wealth_home_details: 'विवरण',
  // Featured
  wealth_home_featured: 'चुनिंदा',
  // Holding Income
  wealth_home_holding_income: 'होल्डिंग आय',
  // Holding Return
  wealth_home_holding_return: 'होल्डिंग रिटर्न',
  // Holdings
  wealth_home_holdings: 'होल्डिंग',
  // Not enabled
  wealth_home_inactive: 'सक्षम नहीं',
  // Wealth Market
  wealth_home_market: 'वेल्थ मार्केट',
  // Explore more wealth products
  wealth_home_market_description: 'और वेल्थ उत्पाद खोजें',
  // More Products
  wealth_home_more: 'और उत्पाद',
  // Orders
  wealth_home_orders: 'ऑर्डर',
  // View your wealth orders
  wealth_home_orders_description: 'अपने वेल्थ ऑर्डर देखें',
  // Redeem
  wealth_home_redeem: 'रिडीम करें',
  // 30-day return
  wealth_home_return: '30 दिन का रिटर्न',
  // Search wealth products
  wealth_home_search: 'वेल्थ उत्पाद खोजें',
  // Stablecoin
  wealth_home_stablecoin: 'स्टेबलकॉइन',
  // Subscribe
  wealth_home_subscribe: 'सब्सक्राइब करें',
  // Fixed-term products with set returns
  wealth_home_term_description: 'तय रिटर्न वाले सावधि उत्पाद',
  // Total Income
  wealth_home_total_income: 'कुल आय',
  // Total Valuation
  wealth_home_valuation: 'कुल मूल्यांकन',
  // Valuation updated
  wealth_home_valuation_updated: 'मूल्यांकन अपडेट हुआ',
  // View All
  wealth_home_view_all: 'सभी देखें',
  // Yesterday
  wealth_home_yesterday: 'कल',
  // Add Recipient
  withdraw_add_recipient: 'प्राप्तकर्ता जोड़ें',
  // Make sure the address and network are correct. Assets sent to a wrong address cannot be recovered.
  withdraw_address_accuracy_note:
    'सुनिश्चित करें कि पता और नेटवर्क सही हैं। गलत पते पर भेजे गए एसेट वापस नहीं मिल सकते।',
  // Enter or paste the withdrawal address
  withdraw_address_hint: 'निकासी पता दर्ज करें या पेस्ट करें',
  // Withdrawal Address
  withdraw_address_label: 'निकासी पता',
  // Alipay Account
  withdraw_alipay_account: 'Alipay खाता',
  // All
  withdraw_all: 'सभी',
  // Insufficient balance
  withdraw_amount_exceed_balance: 'अपर्याप्त बैलेंस',
  // Minimum %s
  withdraw_amount_hint_template: 'न्यूनतम %s',
  // Withdrawal Amount
  withdraw_amount_label: 'निकासी राशि',
  // Withdraw Asset
  withdraw_asset_label: 'निकासी एसेट',
  // Available %s %s
  withdraw_available_template: 'उपलब्ध %s %s',
  // Bank Name
  withdraw_bank_name: 'बैंक का नाम',
  // Enter 100 to 50,000 CNY with up to two decimal places.
  withdraw_cny_amount_range: 'अधिकतम दो दशमलव स्थानों के साथ 100 से 50,000 CNY दर्ज करें।',
  // Confirm Withdrawal
  withdraw_confirm: 'निकासी की पुष्टि करें',
  // Delete failed
  withdraw_delete_failed: 'हटाना विफल रहा',
  // Failed to delete the recipient. Please try again later.
  withdraw_delete_failed_message: 'प्राप्तकर्ता हटाया नहीं जा सका। कृपया बाद में पुनः प्रयास करें।',
  // Delete Recipient
  withdraw_delete_recipient: 'प्राप्तकर्ता हटाएँ',
  // Are you sure you want to delete recipient %s?
  withdraw_delete_recipient_description: 'क्या आप वाकई प्राप्तकर्ता %s को हटाना चाहते हैं?',
  // Withdrawal Details
  withdraw_detail_title: 'निकासी विवरण',
  // Please enter the email verification code
  withdraw_email_code_hint: 'कृपया ईमेल सत्यापन कोड दर्ज करें',
  // Verification code
  withdraw_email_code_label: 'सत्यापन कोड',
  // Please enter the withdrawal address
  withdraw_enter_address: 'कृपया निकासी पता दर्ज करें',
  // Please enter the withdrawal amount
  withdraw_enter_amount: 'कृपया निकासी राशि दर्ज करें',
  // Please enter the verification code
  withdraw_enter_code: 'कृपया सत्यापन कोड दर्ज करें',
  // Enter the six-digit email verification code
  withdraw_enter_email_code: '6 अंकों का ईमेल सत्यापन कोड दर्ज करें',
  // Please enter the withdrawal amount
  withdraw_enter_fiat_amount: 'कृपया निकासी राशि दर्ज करें',
  // Estimated Arrival
  withdraw_estimated_arrival: 'अनुमानित प्राप्ति',
  // Fee: %s %s
  withdraw_fee_coin_fee_template: 'शुल्क: %s %s',
  // Fee deducted from %s
  withdraw_fee_deduct_template: 'शुल्क %s से काटा गया',
  // Fee
  withdraw_fee_title: 'शुल्क',
  // Please enter a valid withdrawal amount
  withdraw_invalid_amount: 'कृपया मान्य निकासी राशि दर्ज करें',
  // The email verification code is incorrect
  withdraw_invalid_email_code: 'ईमेल सत्यापन कोड गलत है',
  // Please enter a valid withdrawal amount
  withdraw_invalid_fiat_amount: 'कृपया मान्य निकासी राशि दर्ज करें',
  // Failed to load networks: %s
  withdraw_load_chains_failed_template: 'नेटवर्क लोड नहीं हो सके: %s',
  // Minimum withdrawal: %s
  withdraw_min_amount_note_template: 'न्यूनतम निकासी: %s',
  // Select Network
  withdraw_network_label: 'नेटवर्क चुनें',
  // Payment Method
  withdraw_payment_method_label: 'भुगतान तरीका',
  // Make sure the recipient details are correct
  withdraw_recipient_accuracy_note: 'सुनिश्चित करें कि प्राप्तकर्ता का विवरण सही है',
  // Recipient
  withdraw_recipient_label: 'प्राप्तकर्ता',
  // This recipient must be registered again
  withdraw_recipient_re_registration: 'इस प्राप्तकर्ता को फिर से पंजीकृत करना होगा',
  // Withdrawal History
  withdraw_records_title: 'निकासी इतिहास',
  // Re-register recipient details
  withdraw_reregister_recipient: 'प्राप्तकर्ता का विवरण फिर से पंजीकृत करें',
  // Requests are subject to review. Please wait.
  withdraw_review_pending_note: 'अनुरोधों की समीक्षा की जाती है। कृपया प्रतीक्षा करें।',
  // Service Fee
  withdraw_service_fee: 'सेवा शुल्क',
  // Remaining today: %s
  withdraw_today_remaining_quota_template: 'आज शेष: %s',
  // Unknown
  withdraw_unknown: 'अज्ञात',
  // Unknown method
  withdraw_unknown_method: 'अज्ञात तरीका',
  // User email information is missing
  withdraw_user_email_missing: 'उपयोगकर्ता की ईमेल जानकारी उपलब्ध नहीं है',
  // Verify Withdrawal
  withdraw_verify_submission: 'निकासी सत्यापित करें',
  // Withdrawal authorization is unavailable. Please try again later.
  withdraw_crypto_authorization_unavailable:
    'निकासी प्राधिकरण उपलब्ध नहीं है। कृपया बाद में पुनः प्रयास करें।',
  // Chain ID
  withdraw_crypto_chain_id: 'चेन ID',
  // Edit
  withdraw_crypto_edit: 'संपादित करें',
  // Quote expires at
  withdraw_crypto_expires_at: 'कोट की समाप्ति',
  // Withdrawal Failed
  withdraw_crypto_failed: 'निकासी विफल',
  // Fee Currency
  withdraw_crypto_fee_currency: 'शुल्क मुद्रा',
  // Frozen Fee Amount
  withdraw_crypto_fee_frozen_amount: 'फ़्रीज़ शुल्क राशि',
  // Insufficient balance in the fee currency
  withdraw_crypto_fee_insufficient: 'शुल्क मुद्रा में अपर्याप्त बैलेंस',
  // Frozen Amount
  withdraw_crypto_frozen_amount: 'फ़्रीज़ राशि',
  // Get Quote
  withdraw_crypto_get_quote: 'कोट पाएँ',
  // New Withdrawal
  withdraw_crypto_new_withdrawal: 'नई निकासी',
  // Order No.
  withdraw_crypto_order_no: 'ऑर्डर नं.',
  // Pending
  withdraw_crypto_pending: 'लंबित',
  // Processing
  withdraw_crypto_processing: 'संसाधित हो रहा है',
  // The quote has expired. Please request a new quote.
  withdraw_crypto_quote_expired: 'कोट की अवधि समाप्त हो गई है। कृपया नया कोट लें।',
  // Failed to obtain a quote. Please retry.
  withdraw_crypto_quote_failed: 'कोट प्राप्त नहीं हो सका। कृपया पुनः प्रयास करें।',
  // Quote ID
  withdraw_crypto_quote_id: 'कोट ID',
  // Please obtain a quote first.
  withdraw_crypto_quote_required: 'कृपया पहले कोट लें।',
  // Withdrawal Quote
  withdraw_crypto_quote_title: 'निकासी कोट',
  // Withdrawal Successful
  withdraw_crypto_success: 'निकासी सफल',
  // Withdraw Crypto
  withdraw_crypto_title: 'क्रिप्टो निकालें',
  // Result Pending Confirmation
  withdraw_crypto_unknown: 'परिणाम पुष्टि की प्रतीक्षा में',
  // Please enter the amount
  withdraw_fiat_amount_hint: 'कृपया राशि दर्ज करें',
  // Withdrawal Amount
  withdraw_fiat_amount_label: 'निकासी राशि',
  // Bank Account
  withdraw_fiat_bank_account: 'बैंक खाता',
  // Bank Card
  withdraw_fiat_bank_card: 'बैंक कार्ड',
  // Withdrawal failed
  withdraw_fiat_failed: 'निकासी विफल रही',
  // New Withdrawal
  withdraw_fiat_new: 'नई निकासी',
  // Order ID
  withdraw_fiat_order_id: 'ऑर्डर ID',
  // Order Status
  withdraw_fiat_order_state: 'ऑर्डर की स्थिति',
  // Withdrawal submitted and pending
  withdraw_fiat_pending: 'निकासी सबमिट की गई और लंबित है',
  // Simulated
  withdraw_fiat_simulated: 'सिम्युलेटेड',
  // Simulated withdrawal successful
  withdraw_fiat_simulated_success: 'सिम्युलेटेड निकासी सफल रही',
  // Withdrawal successful
  withdraw_fiat_success: 'निकासी सफल रही',
  // Fiat withdrawal is not available yet
  withdraw_fiat_unavailable: 'फ़िएट निकासी अभी उपलब्ध नहीं है',
  // Withdrawal result requires confirmation
  withdraw_fiat_unknown: 'निकासी परिणाम की पुष्टि आवश्यक है',
  // Please select a withdrawal currency
  withdraw_select_fiat_token: 'कृपया निकासी मुद्रा चुनें',
  // Select Network
  withdraw_select_network: 'नेटवर्क चुनें',
  // Please select a network first
  withdraw_select_network_first: 'कृपया पहले नेटवर्क चुनें',
  // Select Payment Method
  withdraw_select_payment_method: 'भुगतान तरीका चुनें',
  // Please select a recipient
  withdraw_select_recipient: 'कृपया प्राप्तकर्ता चुनें',
  // Please select a token
  withdraw_select_token: 'कृपया टोकन चुनें',
  // Please select a token first
  withdraw_select_token_first: 'कृपया पहले टोकन चुनें',
  // Delete one digit
  zanth_trade_password_delete_digit: 'एक अंक हटाएँ',
  // %s of %s digits entered
  zanth_trade_password_digits_entered: '%s अंक दर्ज किए गए, कुल %s में से',
  // Texts of the landed screens that this language lacked.
  home_pay: 'भुगतान',
  exchange_page_rates_subtitle: 'लाइव विनिमय दरों से अपडेट रहें',
  auth_submit_failed: 'कुछ गलत हो गया। कृपया बाद में पुनः प्रयास करें।',
  announcement_unavailable: 'यह घोषणा अब उपलब्ध नहीं है',
  common_international_news: 'वैश्विक समाचार',
  international_news_demo_notice: 'डेमो सामग्री · लाइव समाचार नहीं',
  account_withdraw_crypto_subtitle: 'क्रिप्टो निकालें',
  // The card list, the card gallery, the card routes and the home banner.
  visa_card_list_title: 'कार्ड सूची',
  visa_card_list_virtual: 'वर्चुअल कार्ड',
  visa_card_list_physical: 'फ़िज़िकल कार्ड',
  visa_card_list_apply: 'कार्ड के लिए आवेदन करें',
  visa_card_list_retry: 'लोड नहीं हो सका। पुनः प्रयास के लिए टैप करें',
  visa_gallery_title: 'मेरे Visa कार्ड',
  visa_gallery_empty: 'अभी कोई कार्ड नहीं',
  visa_gallery_retry: 'कार्ड की जानकारी उपलब्ध नहीं है। पुनः प्रयास के लिए टैप करें',
  visa_card_load_failed_retry: 'कार्ड लोड नहीं हुआ। पुनः प्रयास के लिए टैप करें',
  visa_card_not_found_retry: 'कार्ड नहीं मिला। पुनः प्रयास के लिए टैप करें',
  home_banner_slogan: 'वैश्विक वित्त और वाणिज्य\nआपकी पहुँच में',
  home_banner_tagline: 'एक दुनिया। एक प्लेटफ़ॉर्म।\nअनंत संभावनाएँ।',
  // Savings, transfer, receive, airdrop and recipient texts this language lacked.
  kessaro_transfer_in: 'ट्रांसफ़र इन',
  kessaro_transfer_out: 'ट्रांसफ़र आउट',
  kessaro_scheduled_transfer: 'निर्धारित ट्रांसफ़र इन',
  kessaro_records_button: 'रिकॉर्ड',
  kessaro_records_title: 'Kessaro रिकॉर्ड',
  kessaro_yesterday_income: 'कल की आय',
  kessaro_total_income: 'कुल आय',
  kessaro_confirm_subscribe: 'ट्रांसफ़र इन की पुष्टि करें',
  kessaro_confirm_redeem: 'ट्रांसफ़र आउट की पुष्टि करें',
  kessaro_subscribe_success: 'ट्रांसफ़र इन सफल रहा',
  kessaro_redeem_success: 'ट्रांसफ़र आउट सफल रहा',
  kessaro_insufficient_balance: 'अपर्याप्त बैलेंस',
  kessaro_secured: 'धनराशि सुरक्षित है',
  kessaro_assets_load_failed: 'Kessaro संपत्तियाँ लोड नहीं हो सकीं',
  kessaro_records_empty: 'कोई रिकॉर्ड नहीं',
  kessaro_delete_scheduled_title: 'निर्धारित ट्रांसफ़र इन हटाएँ',
  account_transfer_amount: 'ट्रांसफ़र राशि',
  account_transfer_fee_account: 'शुल्क खाता',
  account_transfer_fee_account_type: 'खाता प्रकार %s',
  account_transfer_fee_asset_status: 'संपत्ति की स्थिति %s',
  account_transfer_source_debit: 'स्रोत से काटी गई राशि',
  account_transfer_quote_expired: 'कोटेशन या अनुमति अब मान्य नहीं है। जारी रखने के लिए नया कोटेशन लें।',
  account_transfer_success: 'ट्रांसफ़र सफल रहा',
  account_transfer_failed: 'ट्रांसफ़र विफल रहा',
  account_transfer_pending: 'परिणाम लंबित है। इसका परिणाम जाँचने के लिए यही अनुरोध फिर से आज़माएँ।',
  account_transfer_sign_in_again:
    'आपका सत्र समाप्त हो गया है। मूल ट्रांसफ़र की स्थिति जाँचने के लिए फिर से साइन इन करें।',
  account_transfer_limit_exceeded: 'ट्रांसफ़र सीमा पार हो गई',
  account_transfer_kyc_required: 'धनराशि ट्रांसफ़र करने से पहले अपनी पहचान सत्यापित करें।',
  account_transfer_authorization_rejected:
    'अनुमति अस्वीकार कर दी गई। अपना लेनदेन पासवर्ड जाँचें और फिर से प्रयास करें।',
  account_transfer_conflict: 'यह ट्रांसफ़र पिछले अनुरोध से टकराता है। रीफ़्रेश करें और इसकी स्थिति जाँचें।',
  account_transfer_operation_id: 'ऑपरेशन ID',
  account_transfer_trace_id: 'सहायता संदर्भ',
  account_transfer_edit_details: 'विवरण संपादित करें',
  account_receive_crypto_account: 'प्राप्ति खाता: क्रिप्टो',
  account_receive_qr_title: 'भुगतान QR कोड',
  account_receive_qr_unavailable: 'ऐप में QR भुगतान अभी उपलब्ध नहीं है',
  airdrop_detail_subtitle: 'इनाम अनलॉक करने के लिए इवेंट में शामिल हों',
  airdrop_reward_total: 'कुल एयरड्रॉप इनाम',
  airdrop_reward_hint: 'इवेंट के दौरान टास्क पूरे करें और एयरड्रॉप इनाम में हिस्सा पाएँ!',
  airdrop_phase_hint: 'इनाम चरणों में जारी किए जाते हैं',
  airdrop_phase_status: 'चरण की स्थिति',
  airdrop_stats_title: 'एयरड्रॉप आँकड़े',
  withdraw_no_recipient: 'अभी कोई प्राप्तकर्ता नहीं',
  bank_add_form_unavailable: 'यह प्राप्तकर्ता फ़ॉर्म अभी समर्थित नहीं है।',
  bank_add_requirements_load_failed: 'प्राप्तकर्ता की आवश्यकताएँ लोड नहीं हो सकीं',
  // The loading titles of the single-card routes.
  visa_card_route_detail_title: 'Visa कार्ड विवरण',
  visa_card_route_activation_title: 'Visa कार्ड सक्रियण',
  visa_card_route_flow_title: 'लेनदेन',
  // The crypto withdrawal's address rule, kessaro button and pay password sheet.
  withdraw_crypto_invalid_address: 'कृपया एक मान्य, शून्य-रहित ऑन-चेन पता दर्ज करें',
  withdraw_crypto_kessaro_first: 'पहले Kessaro खाते से क्रिप्टो वॉलेट में ट्रांसफ़र करें',
  withdraw_crypto_password_title: 'लेनदेन पासवर्ड दर्ज करें',
  // The card-holder verification and activation screens.
  visa_kyc_submitted_files: 'भेजे गए संलग्नक',
  visa_kyc_replace_attachments: 'नए दस्तावेज़ अपलोड करें',
  visa_kyc_no_customer: 'अभी कोई Visa कार्डधारक प्रोफ़ाइल नहीं है',
  visa_kyc_not_started: 'सत्यापन शुरू नहीं हुआ',
  visa_kyc_ready: 'अंतिम प्रक्रिया की प्रतीक्षा है',
  visa_kyc_changes_required: 'अतिरिक्त दस्तावेज़ चाहिए',
  visa_kyc_status_unavailable: 'सत्यापन स्थिति उपलब्ध नहीं है',
  visa_kyc_status_load_failed: 'सत्यापन स्थिति रीफ़्रेश नहीं हो सकी',
  visa_kyc_file_too_large: '10 मेगाबाइट या उससे छोटी फ़ाइल चुनें',
  visa_kyc_file_unreadable: 'चुना गया दस्तावेज़ पढ़ा नहीं जा सका, कृपया फिर से प्रयास करें',
  visa_kyc_file_uploading: 'दस्तावेज़ अपलोड हो रहा है',
  visa_kyc_file_uploaded: 'दस्तावेज़ अपलोड हो गया',
  visa_kyc_file_tap_to_replace: 'फिर से अपलोड करने के लिए टैप करें',
  visa_kyc_busy_uploading: 'आपका दस्तावेज़ अपलोड हो रहा है, कृपया प्रतीक्षा करें…',
  visa_kyc_busy_submitting: 'आपका सत्यापन भेजा जा रहा है, कृपया प्रतीक्षा करें…',
  visa_kyc_countries_load_failed: 'देश और क्षेत्र लोड नहीं हो सके',
  visa_kyc_result_waiting_subtitle: 'समीक्षा पूरी होने पर आप परिणाम यहाँ देख सकते हैं',
  visa_kyc_view_record: 'भेजा गया विवरण देखें',
  visa_kyc_result_reviewing_title: 'समीक्षा जारी है, कृपया प्रतीक्षा करें',
  visa_kyc_result_approved_title: 'KYC सत्यापन सफल',
  visa_kyc_result_approved_subtitle:
    'आपकी पहचान सत्यापित हो गई है, अब आप Visa कार्ड के लिए आवेदन कर सकते हैं',
  visa_kyc_result_apply: 'Visa कार्ड के लिए आवेदन करें',
  visa_kyc_result_rejected_title: 'क्षमा करें, आपका सत्यापन स्वीकृत नहीं हुआ',
  visa_kyc_result_reapply: 'फिर से आवेदन करें',
  visa_kyc_result_changes_title: 'अतिरिक्त सत्यापन दस्तावेज़ चाहिए',
  visa_kyc_result_supplement: 'दस्तावेज़ जोड़ें',
  visa_kyc_result_submitting_title: 'आपका सत्यापन भेजा जा रहा है',
  visa_kyc_result_submitting_subtitle: 'आपका विवरण मिल गया है और सुरक्षित रूप से भेजा जा रहा है',
  visa_kyc_reject_reason: 'अस्वीकृति का कारण',
  visa_kyc_review_comments: 'समीक्षक की टिप्पणी',
  visa_kyc_attachment_title: 'संलग्नक %s',
  visa_kyc_attachment_loading: 'संलग्नक लोड हो रहा है…',
  visa_kyc_attachment_gone: 'यह संलग्नक अब उपलब्ध नहीं है',
  visa_kyc_attachment_failed: 'संलग्नक लोड नहीं हो सका',
  visa_kyc_attachment_pdf: 'यह संलग्नक PDF है, इसका पूर्वावलोकन अभी नहीं हो सकता',
  visa_kyc_attachment_undecodable: 'इस चित्र का पूर्वावलोकन नहीं हो सकता',
  visa_kyc_unconfirmed: 'परिणाम की अभी पुष्टि नहीं हुई है, कृपया रीफ़्रेश करके फिर से प्रयास करें',
  visa_kyc_missing_upload: 'कृपया छूटे हुए या समाप्त KYC दस्तावेज़ फिर से अपलोड करें',
  visa_kyc_pending_submission:
    'आपके पिछले सबमिशन की अभी पुष्टि नहीं हुई है, मूल विवरण वापस भरकर फिर से प्रयास करें',
  visa_kyc_pending_customer: 'खाता खुलने की अभी पुष्टि नहीं हुई है, कृपया मूल ईमेल से फिर से प्रयास करें',
  visa_kyc_progress_fill: 'विवरण भरें',
  visa_kyc_progress_review: 'प्लेटफ़ॉर्म समीक्षा',
  visa_activation_conditions_unknown: 'अभी कार्ड की सक्रियण शर्तों की पुष्टि नहीं हो सकती।',
  visa_activation_not_eligible: 'यह कार्ड अभी सक्रिय नहीं हो सकता, कृपया इसका लंबित ऑर्डर देखें।',
  visa_activation_cannot_activate:
    'यह कार्ड अभी सक्रिय नहीं हो सकता, कृपया रीफ़्रेश करके कार्ड की स्थिति देखें।',
  visa_activation_page_pending_order: 'एक ऑर्डर लंबित है',
  visa_activation_check_order: 'ऑर्डर देखें',
  visa_activation_use_address: 'जुड़ा हुआ पता इस्तेमाल करें',
  visa_activation_activate: 'सक्रिय करें',
  visa_activation_page_fx_unavailable: 'अभी उपलब्ध नहीं: USD/USDT विनिमय सेवा अभी शुरू नहीं हुई है।',
  visa_activation_field_card_no: 'भौतिक कार्ड नंबर',
  visa_activation_field_mobile_prefix: 'डायलिंग कोड',
  visa_activation_field_mobile: 'मोबाइल नंबर',
  visa_activation_field_country_code: 'देश कोड',
  visa_activation_field_address: 'सड़क',
  visa_activation_field_address2: 'पते की दूसरी पंक्ति (वैकल्पिक)',
  visa_activation_field_city: 'शहर',
  visa_activation_field_state: 'राज्य/प्रांत',
  visa_activation_field_post_code: 'पिन कोड',
  visa_activation_field_required: 'कृपया दर्ज करें: %s',
  // The card-holder verification's input rules, the card invitation and the address book.
  visa_kyc_file_invalid: 'कृपया 10 MiB तक की JPEG, PNG या PDF फ़ाइल चुनें',
  visa_kyc_email_invalid: 'कृपया खाता खोलने के लिए मान्य ईमेल दर्ज करें (अधिकतम 190 बाइट)',
  visa_kyc_submission_invalid: 'कृपया जाँचें कि KYC विवरण और दस्तावेज़ पूरे और मान्य हैं',
  visa_invite_type_unsupported: 'इस प्रकार का Visa कार्ड आमंत्रण कोड अभी भुनाया नहीं जा सकता',
  visa_invite_code_invalid: 'आमंत्रण कोड का प्रारूप सही नहीं है',
  mail_address_list_unavailable: 'अभी डाक पते लोड नहीं हो सकते',
  mail_address_unavailable: 'पता उपलब्ध नहीं है',
  mail_address_in_use: 'यह पता एक कार्ड में उपयोग हो रहा है, इसलिए अभी हटाया नहीं जा सकता',
  mail_address_delete_failed: 'पता हटाया नहीं जा सका, कृपया फिर से प्रयास करें',
  mail_address_state_active: 'सक्रिय',
  mail_address_state_sync_pending: 'सिंक हो रहा है',
  mail_address_state_sync_unknown: 'सिंक का परिणाम अभी पुष्ट नहीं है',
  mail_address_state_sync_failed: 'सिंक विफल रहा',
  mail_address_state_unknown: 'स्थिति अभी पुष्ट नहीं है',
  mail_address_changed_while_pending:
    'पिछली सेविंग अभी पुष्ट नहीं है। पहले वाले पते का विवरण वापस करें और फिर से प्रयास करें',
  mail_address_save_conflict:
    'पते या कार्ड खाते की मौजूदा स्थिति में सेव नहीं हो सकता। रीफ़्रेश करके फिर से प्रयास करें',
  mail_address_save_unconfirmed: 'सेविंग पुष्ट नहीं हुई। पते का विवरण जैसा है वैसा रखें और फिर से प्रयास करें',
  mail_address_regions_unavailable: 'डिलीवरी क्षेत्र उपलब्ध नहीं हैं, कृपया फिर से प्रयास करें',
  mail_address_region: 'राज्य / प्रांत',
  mail_address_enter_region: 'राज्य या प्रांत दर्ज करें',
  mail_address_line2: 'पता पंक्ति 2',
  mail_address_enter_line2: 'अपार्टमेंट, मंज़िल या यूनिट',
  mail_address_refresh_sync: 'सिंक स्थिति रीफ़्रेश करें',
  // The address form's own refusal of its fields.
  mail_address_fields_invalid: 'डिलीवरी क्षेत्र और ज़रूरी पते के फ़ील्ड की लंबाई जाँचें',
  scanner_nothing_readable: 'कोई मान्य सामग्री नहीं पहचानी गई',
  scanner_unsupported_code: 'इस प्रकार का QR कोड अभी समर्थित नहीं है',
  scanner_sign_in_first: 'कृपया पहले लॉग इन करें',
  scanner_invitation_code: 'आमंत्रण कोड: %s',
  scanner_link_copied: 'लिंक कॉपी हो गया',
  my_page_partner_program: 'ORVANTA / पार्टनर प्रोग्राम',
  withdraw_crypto_max_button: 'अधिकतम',
  team_member_uid: 'UID: %s',
  custody_income_empty: 'अभी कोई कस्टडी आय नहीं',
  custody_orders_empty: 'अभी कोई कस्टडी ऑर्डर नहीं',
  custody_list_load_failed: 'लोड नहीं हो सका। फिर से कोशिश करने के लिए नीचे खींचें।',
});
