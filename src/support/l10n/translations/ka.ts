import type { TranslationMap } from '../translation-map';

/** Georgian; a key it lacks falls back to English. */
export const ka: TranslationMap = Object.freeze({
  // Brendal Revenue Wallet
  account_brendal_revenue_wallet: 'Brendal-ის შემოსავლის საფულე',
  // Custody Revenue Wallet
  account_custodian_revenue_wallet: 'კასტოდიური შემოსავლის საფულე',
  // Account Details
  account_detail: 'ანგარიშის დეტალები',
  // Account Records
  account_fiat_records_title: 'ანგარიშის ისტორია',
  // Brendal account is not available yet
  account_global_unavailable: 'Brendal-ის ანგარიში ჯერ მიუწვდომელია',
  // Hide zero balances
  account_hide_zero_assets: 'ნულოვანი ნაშთის დამალვა',
  // Accounts
  account_list: 'ანგარიშები',
  // No Brendal assets
  account_no_brendal_assets: 'Brendal-ის აქტივები არ არის',
  // No crypto assets
  account_no_crypto_assets: 'კრიპტოაქტივები არ არის',
  // No fiat assets
  account_no_fiat_assets: 'ფიატ აქტივები არ არის',
  // No investment assets
  account_no_investment_assets: 'საინვესტიციო აქტივები არ არის',
  // @name Balance
  account_product_balance: '@name ბალანსი',
  // Deposit
  account_recharge: 'შევსება',
  // Revenue Wallet
  account_revenue_wallet: 'შემოსავლის საფულე',
  // Transferable
  account_summary_transferable: 'გადარიცხვადი',
  // Brendal
  account_tab_brendal: 'Brendal',
  // Crypto Account
  account_tab_crypto: 'კრიპტო ანგარიში',
  // Fiat Account
  account_tab_fiat: 'ფიატ ანგარიში',
  // Global Account
  account_tab_global: 'გლობალური ანგარიში',
  // Investment Account
  account_tab_investment: 'საინვესტიციო ანგარიში',
  // Transaction Records
  account_transaction_records: 'ტრანზაქციების ისტორია',
  // Asset Valuation
  account_valuation: 'აქტივების შეფასება',
  // Asset Valuation (USD)
  account_valuation_usd: 'აქტივების შეფასება (USD)',
  // Asset Valuation (USDT)
  account_valuation_usdt: 'აქტივების შეფასება (USDT)',
  // Wealth Balance
  account_wealth_balance: 'ინვესტიციების ბალანსი',
  // Withdraw
  account_withdraw: 'გატანა',
  // Withdraw fiat
  account_withdraw_fiat_subtitle: 'ფიატის გატანა',
  // Reserve Now
  account_card_reserve_button: 'დაჯავშნა',
  // Free card opening
  account_card_reserve_free_open: 'ბარათის უფასო გახსნა',
  // Verify Now
  account_card_reserve_go_verify: 'ვერიფიკაცია',
  // Reserve a card now and be among the first to get it when it launches.
  account_card_reserve_intro_desc:
    'დაჯავშნეთ ბარათი ახლავე და მიიღეთ ის პირველებს შორის გაშვებისთანავე.',
  // Reserve Your Card
  account_card_reserve_intro_title: 'დაჯავშნეთ ბარათი',
  // Failed to load reservation details
  account_card_reserve_load_failed: 'ჯავშნის დეტალების ჩატვირთვა ვერ მოხერხდა',
  // Complete intermediate identity verification before reserving a card.
  account_card_reserve_need_middle_desc: 'ბარათის დაჯავშნამდე გაიარეთ საშუალო დონის ვერიფიკაცია.',
  // Verification Required
  account_card_reserve_need_middle_title: 'საჭიროა ვერიფიკაცია',
  // Each account can reserve once. We will notify you when cards are available.
  account_card_reserve_notice_desc:
    'თითო ანგარიშს ერთხელ დაჯავშნა შეუძლია. ბარათების ხელმისაწვდომობისას შეგატყობინებთ.',
  // Reservation Notice
  account_card_reserve_notice_title: 'ჯავშნის პირობები',
  // Remaining slots
  account_card_reserve_remaining: 'დარჩენილი ადგილები',
  // Reserved
  account_card_reserve_reserved: 'დაჯავშნილია',
  // Reservation failed. Please try again later.
  account_card_reserve_submit_failed: 'დაჯავშნა ვერ მოხერხდა. სცადეთ მოგვიანებით.',
  // Reservation successful
  account_card_reserve_success: 'დაჯავშნა წარმატებულია',
  // Card Reservation
  account_card_reserve_title: 'ბარათის დაჯავშნა',
  // slots
  account_card_reserve_unit: 'ადგილი',
  // Actual Arrival
  account_crypto_buy_actual_arrival: 'რეალურად ჩაირიცხა',
  // Balance
  account_crypto_buy_balance: 'ბალანსი',
  // Buy
  account_crypto_buy_buy: 'ყიდვა',
  // Buy Crypto
  account_crypto_buy_buy_crypto: 'კრიპტოს ყიდვა',
  // VISA/MasterCard
  account_crypto_buy_card_method: 'VISA/MasterCard',
  // Confirm Purchase
  account_crypto_buy_confirm_title: 'ყიდვის დადასტურება',
  // Failed to create order
  account_crypto_buy_create_failed: 'შეკვეთის შექმნა ვერ მოხერხდა',
  // Crypto Account
  account_crypto_buy_crypto_account: 'კრიპტო ანგარიში',
  // Fee
  account_crypto_buy_fee: 'საკომისიო',
  // Go to Pay
  account_crypto_buy_go_pay: 'გადახდაზე გადასვლა',
  // Google Pay
  account_crypto_buy_google_pay: 'Google Pay',
  // Not available yet
  account_crypto_buy_google_pay_disabled: 'ჯერ მიუწვდომელია',
  // Records
  account_crypto_buy_history: 'ისტორია',
  // Please enter a valid amount
  account_crypto_buy_invalid_amount: 'შეიყვანეთ სწორი თანხა',
  // Close
  account_crypto_buy_limit_close: 'დახურვა',
  // Monthly Limit
  account_crypto_buy_limit_monthly: 'თვიური ლიმიტი',
  // Level 1: 1,000 USD per month
  account_crypto_buy_limit_monthly_level_1: 'დონე 1: თვეში 1,000 USD',
  // Level 2: 10,000 USD per month
  account_crypto_buy_limit_monthly_level_2: 'დონე 2: თვეში 10,000 USD',
  // Level 3: 50,000 USD per month
  account_crypto_buy_limit_monthly_level_3: 'დონე 3: თვეში 50,000 USD',
  // Trading Limit
  account_crypto_buy_limit_title: 'ვაჭრობის ლიმიტი',
  // Weekly Limit
  account_crypto_buy_limit_weekly: 'კვირის ლიმიტი',
  // Level 1: 300 USD per week
  account_crypto_buy_limit_weekly_level_1: 'დონე 1: კვირაში 300 USD',
  // Level 2: 3,000 USD per week
  account_crypto_buy_limit_weekly_level_2: 'დონე 2: კვირაში 3,000 USD',
  // Level 3: 15,000 USD per week
  account_crypto_buy_limit_weekly_level_3: 'დონე 3: კვირაში 15,000 USD',
  // Amount to Pay
  account_crypto_buy_need_pay: 'გადასახდელი თანხა',
  // Pay
  account_crypto_buy_pay: 'გადახდა',
  // Payment Account
  account_crypto_buy_pay_account: 'გადახდის ანგარიში',
  // Pay Fiat
  account_crypto_buy_pay_fiat: 'ფიატით გადახდა',
  // Remaining quota: %s
  account_crypto_buy_quota_template: 'დარჩენილი ლიმიტი: %s',
  // Trading Limit
  account_crypto_buy_raise_limit: 'ვაჭრობის ლიმიტი',
  // Rate
  account_crypto_buy_rate: 'კურსი',
  // Failed to load rate
  account_crypto_buy_rate_load_failed: 'კურსის ჩატვირთვა ვერ მოხერხდა',
  // Receiving Account
  account_crypto_buy_receive_account: 'მიმღები ანგარიში',
  // Buy
  account_crypto_buy_title: 'ყიდვა',
  // You will receive
  account_crypto_buy_will_receive: 'მიიღებთ',
  // Failed to load order details
  account_crypto_order_detail_load_failed: 'შეკვეთის დეტალების ჩატვირთვა ვერ მოხერხდა',
  // Order Details
  account_crypto_order_detail_title: 'შეკვეთის დეტალები',
  // No orders
  account_crypto_order_empty: 'შეკვეთები არ არის',
  // Failed to load orders
  account_crypto_order_load_failed: 'შეკვეთების ჩატვირთვა ვერ მოხერხდა',
  // Failed to load more orders
  account_crypto_order_load_more_failed: 'მეტი შეკვეთის ჩატვირთვა ვერ მოხერხდა',
  // Payment Account
  account_crypto_order_pay_account: 'გადახდის ანგარიში',
  // Payment Amount
  account_crypto_order_pay_amount: 'გადახდის თანხა',
  // Payment failed. Please try again or choose another payment method.
  account_crypto_order_pay_failed_desc:
    'გადახდა ვერ მოხერხდა. სცადეთ ხელახლა ან აირჩიეთ გადახდის სხვა მეთოდი.',
  // Payment received. The order is being processed.
  account_crypto_order_pending_deal_desc: 'გადახდა მიღებულია. შეკვეთა მუშავდება.',
  // Quick Trade
  account_crypto_order_quick_trade: 'სწრაფი ვაჭრობა',
  // Receiving Account
  account_crypto_order_receive_account: 'მიმღები ანგარიში',
  // Receive Amount
  account_crypto_order_receive_amount: 'მისაღები თანხა',
  // Confirming
  account_crypto_order_status_confirming: 'დასტურდება',
  // Failed
  account_crypto_order_status_failed: 'ვერ შესრულდა',
  // Paid
  account_crypto_order_status_paid: 'გადახდილია',
  // Processing
  account_crypto_order_status_pending_deal: 'მუშავდება',
  // Awaiting Payment
  account_crypto_order_status_wait_pay: 'ელოდება გადახდას',
  // Buy %s
  account_crypto_order_title_template: '%s-ის ყიდვა',
  // Trade Time
  account_crypto_order_trade_time: 'ვაჭრობის დრო',
  // Card Number
  account_crypto_pay_card_number: 'ბარათის ნომერი',
  // Please enter the card number
  account_crypto_pay_card_number_empty: 'შეიყვანეთ ბარათის ნომერი',
  // Enter card number
  account_crypto_pay_card_number_hint: 'ბარათის ნომერი',
  // Cardholder Name
  account_crypto_pay_cardholder: 'ბარათის მფლობელის სახელი',
  // Please enter the cardholder name
  account_crypto_pay_cardholder_empty: 'შეიყვანეთ ბარათის მფლობელის სახელი',
  // Name as shown on the card
  account_crypto_pay_cardholder_hint: 'სახელი, როგორც ბარათზეა',
  // Security Code
  account_crypto_pay_cvv: 'უსაფრთხოების კოდი',
  // Please enter the security code
  account_crypto_pay_cvv_empty: 'შეიყვანეთ უსაფრთხოების კოდი',
  // 3 digits on the back
  account_crypto_pay_cvv_hint: '3 ციფრი ბარათის უკანა მხარეს',
  // Expiry Date
  account_crypto_pay_expiry: 'მოქმედების ვადა',
  // Please enter the expiry date
  account_crypto_pay_expiry_empty: 'შეიყვანეთ მოქმედების ვადა',
  // MM/YY
  account_crypto_pay_expiry_hint: 'თთ/წწ',
  // Payment failed
  account_crypto_pay_failed: 'გადახდა ვერ მოხერხდა',
  // Order not found
  account_crypto_pay_order_missing: 'შეკვეთა ვერ მოიძებნა',
  // Order No.
  account_crypto_pay_order_no: 'შეკვეთის №',
  // Payment processing
  account_crypto_pay_pending: 'გადახდა მუშავდება',
  // Payment successful
  account_crypto_pay_success: 'გადახდა წარმატებულია',
  // Card Payment
  account_crypto_pay_title: 'ბარათით გადახდა',
  // Address is being assigned. Please retry shortly
  account_deposit_address_provisioning: 'მისამართი ენიჭება. სცადეთ ცოტა ხანში',
  // Enter deposit amount
  account_deposit_amount_hint: 'შეიყვანეთ შევსების თანხა',
  // Please enter a valid deposit amount
  account_deposit_amount_invalid: 'შეიყვანეთ შევსების სწორი თანხა',
  // Debit/Credit Card
  account_deposit_buy_crypto_subtitle: 'სადებეტო/საკრედიტო ბარათი',
  // Buy Crypto
  account_deposit_buy_crypto_title: 'კრიპტოს ყიდვა',
  // Top up crypto
  account_deposit_crypto_subtitle: 'კრიპტოს შევსება',
  // Deposit failed
  account_deposit_failed: 'შევსება ვერ მოხერხდა',
  // Top up fiat
  account_deposit_fiat_subtitle: 'ფიატის შევსება',
  // Fiat Deposit
  account_deposit_fiat_title: 'ფიატის შევსება',
  // New Deposit
  account_deposit_new: 'ახალი შევსება',
  // No fiat currency available
  account_deposit_no_fiat_currency: 'ფიატ ვალუტა მიუწვდომელია',
  // Receive using your wallet address
  account_deposit_onchain_receive_subtitle: 'მიღება საფულის მისამართით',
  // On-chain Receive
  account_deposit_onchain_receive_title: 'ბლოკჩეინით მიღება',
  // Deposit using your wallet address
  account_deposit_onchain_subtitle: 'შევსება საფულის მისამართით',
  // On-chain Deposit
  account_deposit_onchain_title: 'ბლოკჩეინით შევსება',
  // Order ID
  account_deposit_order_id: 'შეკვეთის ID',
  // Deposit processing
  account_deposit_pending: 'შევსება მუშავდება',
  // Provider
  account_deposit_provider: 'პროვაიდერი',
  // Receiving Account
  account_deposit_receive_account: 'ჩასარიცხი ანგარიში',
  // Simulated
  account_deposit_simulated: 'სიმულირებული',
  // Simulated deposit successful
  account_deposit_simulated_success: 'სიმულირებული შევსება წარმატებულია',
  // Deposit successful
  account_deposit_success: 'შევსება წარმატებულია',
  // Deposit is not available yet
  account_deposit_unavailable: 'შევსება ჯერ მიუწვდომელია',
  // Deposit status unknown
  account_deposit_unknown: 'შევსების სტატუსი უცნობია',
  // Amount exceeds available balance
  account_exchange_amount_exceed_balance: 'თანხა აღემატება ხელმისაწვდომ ბალანსს',
  // Available: %s
  account_exchange_available_template: 'ხელმისაწვდომია: %s',
  // Digital wallet
  account_exchange_crypto_wallet: 'ციფრული საფულე',
  // To
  account_exchange_destination: 'სად',
  // You receive
  account_exchange_destination_amount: 'მიიღებთ',
  // This exchange direction is not supported
  account_exchange_direction_unavailable: 'გაცვლის ეს მიმართულება არ არის მხარდაჭერილი',
  // Edit
  account_exchange_edit: 'შეცვლა',
  // Enter amount
  account_exchange_enter_amount: 'შეიყვანეთ თანხა',
  // Quote expires at
  account_exchange_expires_at: 'შეთავაზება მოქმედებს',
  // Fiat wallet
  account_exchange_fiat_wallet: 'ფიატ საფულე',
  // Get Quote
  account_exchange_get_quote: 'შეთავაზების მიღება',
  // Please enter a valid amount
  account_exchange_invalid_amount: 'შეიყვანეთ სწორი თანხა',
  // New Exchange
  account_exchange_new_exchange: 'ახალი გაცვლა',
  // No accounts available for exchange
  account_exchange_no_accounts: 'გასაცვლელი ანგარიშები არ არის',
  // Order ID
  account_exchange_order_id: 'შეკვეთის ID',
  // Exchange processing
  account_exchange_pending: 'გაცვლა მუშავდება',
  // Processing...
  account_exchange_processing: 'მუშავდება...',
  // Quote expired. Please request a new quote.
  account_exchange_quote_expired: 'შეთავაზებას ვადა გაუვიდა. მოითხოვეთ ახალი.',
  // Failed to get quote
  account_exchange_quote_failed: 'შეთავაზების მიღება ვერ მოხერხდა',
  // Quote ID
  account_exchange_quote_id: 'შეთავაზების ID',
  // Request a quote before exchanging.
  account_exchange_quote_required: 'გაცვლამდე მოითხოვეთ შეთავაზება.',
  // Confirm exchange
  account_exchange_quote_title: 'გაცვლის დადასტურება',
  // From
  account_exchange_source: 'საიდან',
  // You pay
  account_exchange_source_amount: 'გადაიხდით',
  // Exchange successful
  account_exchange_success: 'გაცვლა წარმატებულია',
  // Exchange is not available yet
  account_exchange_unavailable: 'გაცვლა ჯერ მიუწვდომელია',
  // Adjustment
  account_log_adjustment: 'კორექტირება',
  // Admin Credit
  account_log_admin_credit: 'ადმინისტრატორის ჩარიცხვა',
  // Admin Debit
  account_log_admin_debit: 'ადმინისტრატორის ჩამოჭრა',
  // Alipay
  account_log_alipay: 'Alipay',
  // All sources
  account_log_all_sources: 'ყველა წყარო',
  // All time
  account_log_all_time: 'მთელი პერიოდი',
  // All types
  account_log_all_types: 'ყველა ტიპი',
  // Asset
  account_log_asset_source: 'აქტივი',
  // Bank Card
  account_log_bank_card: 'საბანკო ბარათი',
  // Card Operation
  account_log_card_operation: 'ოპერაცია ბარათით',
  // Card Refund
  account_log_card_refund: 'ბარათზე დაბრუნება',
  // Completed
  account_log_completed: 'დასრულებულია',
  // No details available
  account_log_detail_empty: 'დეტალები არ არის',
  // Failed to load details
  account_log_detail_load_failed: 'დეტალების ჩატვირთვა ვერ მოხერხდა',
  // Record information is missing
  account_log_detail_param_missing: 'ჩანაწერის ინფორმაცია აკლია',
  // Record Details
  account_log_detail_title: 'ჩანაწერის დეტალები',
  // No records
  account_log_empty: 'ჩანაწერები არ არის',
  // End Date
  account_log_end_date: 'დასრულების თარიღი',
  // Filter by asset
  account_log_filter_asset: 'ფილტრი აქტივით',
  // Filter by date range
  account_log_filter_date: 'ფილტრი თარიღით',
  // Filter by source
  account_log_filter_source: 'ფილტრი წყაროთი',
  // Filter by type
  account_log_filter_type: 'ფილტრი ტიპით',
  // Actual Arrival
  account_log_label_actual_arrival: 'რეალურად ჩაირიცხა',
  // Amount
  account_log_label_amount: 'თანხა',
  // Arrival Time
  account_log_label_arrival_time: 'ჩარიცხვის დრო',
  // Transaction Hash
  account_log_label_blockchain_tx_id: 'ტრანზაქციის ჰეში',
  // Created At
  account_log_label_created_at: 'შექმნის დრო',
  // Fee
  account_log_label_fee: 'საკომისიო',
  // Amount In
  account_log_label_incoming_amount: 'შემოსული თანხა',
  // Network
  account_log_label_network: 'ქსელი',
  // Order No.
  account_log_label_order_no: 'შეკვეთის №',
  // Amount Out
  account_log_label_outgoing_amount: 'გასული თანხა',
  // Payment Method
  account_log_label_payment_method: 'გადახდის მეთოდი',
  // Subscription Time
  account_log_label_subscribe_time: 'შეძენის დრო',
  // Type
  account_log_label_type: 'ტიპი',
  // Withdraw To
  account_log_label_withdraw_to: 'გატანა ანგარიშზე',
  // Last {days} days
  account_log_last_days: 'ბოლო {days} დღე',
  // Failed to load asset records
  account_log_load_failed: 'აქტივების ისტორიის ჩატვირთვა ვერ მოხერხდა',
  // Failed to load more records
  account_log_load_more_failed: 'მეტი ჩანაწერის ჩატვირთვა ვერ მოხერხდა',
  // Mall Account
  account_log_mall_account: 'მაღაზიის ანგარიში',
  // Mall Balance
  account_log_mall_balance: 'მაღაზიის ბალანსი',
  // Mall Purchase
  account_log_mall_purchase: 'შენაძენი მაღაზიაში',
  // On-chain Withdrawal
  account_log_onchain_withdraw: 'ბლოკჩეინით გატანა',
  // Pledge
  account_log_pledge: 'დაგირავება',
  // Rebate
  account_log_rebate: 'ქეშბექი',
  // Failed to get receiving address
  account_log_receive_address_failed: 'მიმღები მისამართის მიღება ვერ მოხერხდა',
  // Refund
  account_log_refund: 'დაბრუნება',
  // Reset
  account_log_reset: 'გასუფთავება',
  // Reward
  account_log_reward: 'ჯილდო',
  // Start Date
  account_log_start_date: 'დაწყების თარიღი',
  // Income credited
  account_log_status_brendal_income_arrived: 'შემოსავალი ჩაირიცხა',
  // %s Failed
  account_log_status_failed_template: '%s ვერ შესრულდა',
  // %s In Progress
  account_log_status_pending_template: '%s მიმდინარეობს',
  // %s Under Review
  account_log_status_reviewing_template: '%s განხილვაშია',
  // %s Successful
  account_log_status_success_template: '%s წარმატებულია',
  // Withdrawal processing
  account_log_status_withdraw_processing: 'გატანა მუშავდება',
  // Withdrawal under review
  account_log_status_withdraw_reviewing: 'გატანა განხილვაშია',
  // Refunded
  account_log_status_withdraw_rollback: 'დაბრუნებულია',
  // Asset Records
  account_log_title: 'აქტივების ისტორია',
  // Activate Global Account
  account_log_type_activate_global_account: 'გლობალური ანგარიშის გახსნა',
  // Agent Income
  account_log_type_agent_income: 'აგენტის შემოსავალი',
  // Agent Promotion Income
  account_log_type_agent_promotion_income: 'აგენტის პრომოუშენის შემოსავალი',
  // Airdrop
  account_log_type_airdrop: 'აირდროპი',
  // Brendal Account Transfer
  account_log_type_brendal_account_transfer: 'Brendal-ის ანგარიშის გადარიცხვა',
  // Brendal Income
  account_log_type_brendal_income: 'Brendal-ის შემოსავალი',
  // Brendal Operation Center Reward
  account_log_type_brendal_operation_center_reward: 'Brendal-ის ოპერაციული ცენტრის ჯილდო',
  // Brendal Studio Reward
  account_log_type_brendal_studio_reward: 'Brendal-ის სტუდიის ჯილდო',
  // Brendal Subscription
  account_log_type_brendal_subscribe: 'Brendal-ის შეძენა',
  // Device Purchase
  account_log_type_buy_device: 'მოწყობილობის შეძენა',
  // Compound Income
  account_log_type_compound_income: 'რეინვესტირების შემოსავალი',
  // Card Crypto Purchase
  account_log_type_crypto_card_buy: 'კრიპტოს ყიდვა ბარათით',
  // Deposit
  account_log_type_deposit: 'შევსება',
  // Device Income
  account_log_type_device_income: 'მოწყობილობის შემოსავალი',
  // Direct Referral Income
  account_log_type_direct_income: 'პირდაპირი რეფერალის შემოსავალი',
  // Dividend Income
  account_log_type_dividend_income: 'დივიდენდის შემოსავალი',
  // Exchange
  account_log_type_exchange: 'გაცვლა',
  // Trade
  account_log_type_fallback_trade: 'ვაჭრობა',
  // Other (%s)
  account_log_type_fallback_unknown_template: 'სხვა (%s)',
  // Investment Account Transfer
  account_log_type_investment_account_transfer: 'საინვესტიციო ანგარიშის გადარიცხვა',
  // Operation Center Reward
  account_log_type_operation_center_reward: 'ოპერაციული ცენტრის ჯილდო',
  // Peer Income
  account_log_type_peer_income: 'თანაბარი დონის შემოსავალი',
  // Reserve Fund
  account_log_type_reserve_fund: 'სარეზერვო ფონდი',
  // Reserve Fund Income
  account_log_type_reserve_fund_income: 'სარეზერვო ფონდის შემოსავალი',
  // Star Reward
  account_log_type_star_reward: 'ვარსკვლავის ჯილდო',
  // Studio Reward
  account_log_type_studio_reward: 'სტუდიის ჯილდო',
  // Team Income
  account_log_type_team_income: 'გუნდის შემოსავალი',
  // Transfer
  account_log_type_transfer: 'გადარიცხვა',
  // Withdraw
  account_log_type_withdraw: 'გატანა',
  // Withdrawal Refund
  account_log_type_withdraw_rollback: 'გატანის დაბრუნება',
  // Please use the deposit entry
  account_log_use_recharge_entry: 'გამოიყენეთ შევსების განყოფილება',
  // Add Account
  account_management_add_account: 'ანგარიშის დამატება',
  // Delete
  account_management_delete: 'წაშლა',
  // Log In to Another Account
  account_management_login_other_account: 'სხვა ანგარიშით შესვლა',
  // Register New Account
  account_management_register_new_account: 'ახალი ანგარიშის რეგისტრაცია',
  // Are you sure you want to remove this account from the list?
  account_management_remove_description: 'ნამდვილად გსურთ ამ ანგარიშის სიიდან წაშლა?',
  // Remove Account
  account_management_remove_title: 'ანგარიშის წაშლა',
  // Account
  account_management_title: 'ანგარიში',
  // Receiving Address
  account_receive_address: 'მიმღები მისამართი',
  // Receiving address copied
  account_receive_address_copied: 'მიმღები მისამართი დაკოპირდა',
  // Failed to load networks
  account_receive_load_networks_failed: 'ქსელების ჩატვირთვა ვერ მოხერხდა',
  // Failed to load receivable tokens
  account_receive_load_tokens_failed: 'მისაღები ტოკენების ჩატვირთვა ვერ მოხერხდა',
  // Loading…
  account_receive_loading: 'იტვირთება…',
  // Multi-chain
  account_receive_multi_chain: 'მრავალჯაჭვიანი',
  // Only %s network assets are supported
  account_receive_network_asset_template: 'მხარდაჭერილია მხოლოდ %s ქსელის აქტივები',
  // No receiving address
  account_receive_no_address: 'მიმღები მისამართი არ არის',
  // No networks available
  account_receive_no_networks: 'ხელმისაწვდომი ქსელი არ არის',
  // No receivable tokens available
  account_receive_no_tokens: 'მისაღები ტოკენი არ არის',
  // Only assets on this network are supported
  account_receive_only_this_network: 'მხარდაჭერილია მხოლოდ ამ ქსელის აქტივები',
  // Token name or contract address
  account_receive_search_hint: 'ტოკენის სახელი ან კონტრაქტის მისამართი',
  // Please select the receiving network
  account_receive_select_network_subtitle: 'აირჩიეთ მიმღები ქსელი',
  // Select Network
  account_receive_select_network_title: 'ქსელის არჩევა',
  // Receive
  account_receive_title: 'მიღება',
  // Receive %s
  account_receive_token_title: '%s-ის მიღება',
  // Transfer
  account_transfer: 'გადარიცხვა',
  // Actual Arrival
  account_transfer_actual_arrival: 'რეალურად ჩაირიცხა',
  // Amount exceeds available balance
  account_transfer_amount_exceed_balance: 'თანხა აღემატება ხელმისაწვდომ ბალანსს',
  // Select the asset to send
  account_transfer_asset_subtitle: 'აირჩიეთ გასაგზავნი აქტივი',
  // Transfer Confirmation
  account_transfer_confirm_title: 'გადარიცხვის დადასტურება',
  // Please enter the email verification code
  account_transfer_email_code_empty: 'შეიყვანეთ ელფოსტის დადასტურების კოდი',
  // Enter the 6-digit code
  account_transfer_email_code_hint: 'შეიყვანეთ 6-ნიშნა კოდი',
  // Email Verification Code
  account_transfer_email_code_label: 'ელფოსტის დადასტურების კოდი',
  // Please enter a valid amount
  account_transfer_invalid_amount: 'შეიყვანეთ სწორი თანხა',
  // Next
  account_transfer_next: 'შემდეგი',
  // No transferable assets
  account_transfer_no_assets: 'გადასარიცხი აქტივები არ არის',
  // Enter your 6-digit transaction password
  account_transfer_pay_password_hint: 'შეიყვანეთ 6-ნიშნა ტრანზაქციის პაროლი',
  // Transaction password must be 6 digits
  account_transfer_pay_password_invalid: 'ტრანზაქციის პაროლი 6 ციფრისგან უნდა შედგებოდეს',
  // Transaction Password
  account_transfer_pay_password_label: 'ტრანზაქციის პაროლი',
  // Too many requests. Please wait before retrying.
  account_transfer_rate_limited: 'ძალიან ბევრი მოთხოვნაა. მოიცადეთ და სცადეთ ხელახლა.',
  // Please enter the recipient's email
  account_transfer_recipient_email_empty: 'შეიყვანეთ მიმღების ელფოსტა',
  // Enter recipient email
  account_transfer_recipient_email_hint: 'მიმღების ელფოსტა',
  // Please enter a valid email address
  account_transfer_recipient_email_invalid: 'შეიყვანეთ სწორი ელფოსტის მისამართი',
  // Recipient Email
  account_transfer_recipient_email_label: 'მიმღების ელფოსტა',
  // Transfer submitted
  account_transfer_submitted: 'გადარიცხვა გაგზავნილია',
  // Transfer
  account_transfer_title: 'გადარიცხვა',
  // Transfer USDT
  account_transfer_to_usdt: 'USDT-ის გადარიცხვა',
  // Remaining today: %s
  account_transfer_today_remaining_quota_template: 'დღეს დარჩენილია: %s',
  // Total Received (ZANTH)
  airdrop_accumulated_zanth: 'სულ მიღებული (ZANTH)',
  // Date: %s
  airdrop_date_template: 'თარიღი: %s',
  // Airdrop Plan
  airdrop_detail_badge: 'აირდროპის გეგმა',
  // No airdrop data available
  airdrop_detail_empty: 'აირდროპის მონაცემები არ არის',
  // Reload
  airdrop_detail_retry: 'ხელახლა ჩატვირთვა',
  // Airdrop Details
  airdrop_detail_title: 'აირდროპის დეტალები',
  // Yesterday Received (ZANTH)
  airdrop_last_zanth: 'გუშინ მიღებული (ZANTH)',
  // Phase 5
  airdrop_phase_five: 'ეტაპი 5',
  // Leaderboard updates daily in real time
  airdrop_rank_badge: 'რეიტინგი ყოველდღე რეალურ დროში განახლდება',
  // Leaderboard
  airdrop_rank_title: 'რეიტინგი',
  // In Progress
  airdrop_stage_active: 'მიმდინარეობს',
  // Current stage
  airdrop_stage_active_label: 'მიმდინარე ეტაპი',
  // Preparing
  airdrop_stage_preparing: 'მზადდება',
  // Next stage
  airdrop_stage_preparing_label: 'შემდეგი ეტაპი',
  // Total Released (ZANTH)
  airdrop_total_release_zanth: 'სულ გამოშვებული (ZANTH)',
  // No announcements yet
  announcement_empty: 'განცხადებები ჯერ არ არის',
  // Failed to load announcements
  announcement_load_failed: 'განცხადებების ჩატვირთვა ვერ მოხერხდა',
  // Failed to load more announcements
  announcement_load_more_failed: 'მეტი განცხადების ჩატვირთვა ვერ მოხერხდა',
  // All Assets
  asset_all_assets: 'ყველა აქტივი',
  // Total Assets
  asset_center_total: 'ჯამური აქტივები',
  // Balance
  asset_col_balance: 'ბალანსი',
  // Token / Account
  asset_col_token_account: 'ტოკენი / ანგარიში',
  // Valuation
  asset_col_valuation: 'შეფასება',
  // USDT, USDC, BTC and other balances
  asset_crypto_account_description: 'USDT, USDC, BTC და სხვა ნაშთები',
  // Asset Details
  asset_detail: 'აქტივის დეტალები',
  // Asset Distribution
  asset_distribution: 'აქტივების განაწილება',
  // No assets
  asset_empty: 'აქტივები არ არის',
  // Exchange Account
  asset_exchange_account: 'სავაჭრო ანგარიში',
  // Trading funds and net position equity
  asset_exchange_account_description: 'სავაჭრო სახსრები და პოზიციების წმინდა ღირებულება',
  // USD, CNY and other fiat balances
  asset_fiat_account_description: 'USD, CNY და სხვა ფიატ ნაშთები',
  // Savings and treasury balances
  asset_finance_account_description: 'დანაზოგისა და სახაზინო პროდუქტების ნაშთი',
  // Securities Account
  asset_securities_account: 'ფასიანი ქაღალდების ანგარიში',
  // Exchange
  asset_tab_exchange: 'ბირჟა',
  // Mall
  asset_tab_mall: 'მაღაზია',
  // Total Asset Value
  asset_total_valuation: 'აქტივების ჯამური ღირებულება',
  // Total value of all accounts in USD
  asset_total_valuation_description: 'ყველა ანგარიშის ჯამური ღირებულება USD-ში',
  // Unit:
  asset_unit: 'ერთეული: ',
  // View More
  asset_view_more: 'მეტის ნახვა',
  // Unallocated funds and card wallet balance
  asset_visa_account_description: 'გაუნაწილებელი სახსრები და ბარათის საფულის ნაშთი',
  // I have read and agree to ORVANTA's
  auth_agreement_prefix: 'წავიკითხე და ვეთანხმები ORVANTA-ს დოკუმენტებს: ',
  // Please read and agree to the User Terms and Privacy Policy
  auth_agreement_required:
    'გთხოვთ, გაეცნოთ და დაეთანხმოთ მომხმარებლის პირობებსა და კონფიდენციალურობის პოლიტიკას',
  // Anti-Money Laundering Guide
  auth_aml_guide: 'ფულის გათეთრების საწინააღმდეგო სახელმძღვანელო',
  // Didn't receive the code? Check your spam folder.
  auth_check_spam: 'კოდი არ მიგიღიათ? შეამოწმეთ სპამის საქაღალდე.',
  // Confirm Password
  auth_confirm_password: 'პაროლის დადასტურება',
  // Please enter the password again
  auth_confirm_password_empty: 'გთხოვთ, ხელახლა შეიყვანოთ პაროლი',
  // Enter the password again
  auth_confirm_password_hint: 'გაიმეორეთ პაროლი',
  // Create Account
  auth_create_account: 'ანგარიშის შექმნა',
  // Please enter your email
  auth_email_empty: 'შეიყვანეთ ელფოსტა',
  // Enter your email
  auth_email_hint: 'თქვენი ელფოსტა',
  // Please enter a valid email address
  auth_email_invalid: 'შეიყვანეთ სწორი ელფოსტის მისამართი',
  // Forgot password?
  auth_forgot_password: 'დაგავიწყდათ პაროლი?',
  // Invitation Code
  auth_invite_code: 'მოწვევის კოდი',
  // Enter invitation code
  auth_invite_code_hint: 'შეიყვანეთ მოწვევის კოდი',
  // Invitation code (optional)
  auth_invite_code_optional: 'მოწვევის კოდი (არასავალდებულო)',
  // Agreement link is temporarily unavailable
  auth_link_unavailable: 'ხელშეკრულების ბმული დროებით მიუწვდომელია',
  // Log In
  auth_login: 'შესვლა',
  // Privacy Policy
  auth_privacy_terms: 'კონფიდენციალურობის პოლიტიკა',
  // Sign Up
  auth_register: 'რეგისტრაცია',
  // Sign up now
  auth_register_now: 'დარეგისტრირდით ახლავე',
  // Registration successful
  auth_register_success: 'რეგისტრაცია წარმატებულია',
  // Remember this account
  auth_remember_current_account: 'ანგარიშის დამახსოვრება',
  // Digital assets carry risk. Please invest carefully.
  auth_risk_notice: 'ციფრული აქტივები რისკს შეიცავს. ინვესტირება გააკეთეთ წინდახედულად.',
  // Failed to send the verification code. Please try again later
  auth_send_code_failed: 'დადასტურების კოდის გაგზავნა ვერ მოხერხდა. სცადეთ მოგვიანებით',
  // User Terms ,
  auth_user_terms: 'მომხმარებლის პირობები, ',
  // Verification Code
  auth_verification_code: 'დადასტურების კოდი',
  // Please enter the verification code
  auth_verification_code_empty: 'შეიყვანეთ დადასტურების კოდი',
  // Enter verification code
  auth_verification_code_hint: 'დადასტურების კოდი',
  // Password
  auth_password: 'პაროლი',
  // Please enter your password
  auth_password_empty: 'შეიყვანეთ პაროლი',
  // Enter your password
  auth_password_hint: 'თქვენი პაროლი',
  // The two passwords do not match
  auth_password_mismatch: 'პაროლები არ ემთხვევა',
  // 8+ characters, letters & numbers
  auth_password_rule_hint: '8+ სიმბოლო, ასოები და ციფრები',
  // Password must be at least 8 characters and contain letters and numbers
  auth_password_rule_invalid: 'პაროლი უნდა შეიცავდეს მინიმუმ 8 სიმბოლოს, ასოებსა და ციფრებს',
  // Failed to add recipient: %s
  bank_add_failed_template: 'მიმღების დამატება ვერ მოხერხდა: %s',
  // Ensure info matches your verified Alipay identity.
  bank_add_tip_alipay: 'დარწმუნდით, რომ მონაცემები ემთხვევა Alipay-ის ვერიფიცირებულ პროფილს.',
  // Ensure info matches your bank account details.
  bank_add_tip_bank: 'დარწმუნდით, რომ მონაცემები ემთხვევა საბანკო ანგარიშის რეკვიზიტებს.',
  // Date of Birth
  bank_birth_date_picker: 'დაბადების თარიღი',
  // Select date of birth
  bank_birth_date_select: 'აირჩიეთ დაბადების თარიღი',
  // ID Card
  bank_document_id_card: 'პირადობის მოწმობა',
  // Passport
  bank_document_passport: 'პასპორტი',
  // Other Document
  bank_document_unknown: 'სხვა დოკუმენტი',
  // Alipay Account
  bank_field_alipay_account: 'Alipay-ის ანგარიში',
  // Bank Account
  bank_field_bank_account: 'საბანკო ანგარიში',
  // Mobile Number
  bank_field_mobile: 'მობილურის ნომერი',
  // Country Code
  bank_field_nation_code: 'ქვეყნის კოდი',
  // Postal Code
  bank_field_post_code: 'საფოსტო ინდექსი',
  // Account Holder Name
  bank_field_receiver_account_holder_name: 'ანგარიშის მფლობელის სახელი',
  // Address
  bank_field_receiver_address: 'მისამართი',
  // Bank Card Number
  bank_field_receiver_bank_account: 'საბანკო ბარათის ნომერი',
  // Branch Code
  bank_field_receiver_bank_branch_code: 'ფილიალის კოდი',
  // Bank ID
  bank_field_receiver_bank_id: 'ბანკის ID',
  // Bank Name
  bank_field_receiver_bank_name: 'ბანკის დასახელება',
  // Date of Birth
  bank_field_receiver_birth_date: 'დაბადების თარიღი',
  // City
  bank_field_receiver_city: 'ქალაქი',
  // Email
  bank_field_receiver_email: 'ელფოსტა',
  // First Name
  bank_field_receiver_first_name: 'სახელი',
  // Recipient Full Name
  bank_field_receiver_full_name: 'მიმღების სრული სახელი',
  // Document Number
  bank_field_receiver_id_number: 'დოკუმენტის ნომერი',
  // Document Type
  bank_field_receiver_id_type: 'დოკუმენტის ტიპი',
  // Last Name
  bank_field_receiver_last_name: 'გვარი',
  // SWIFT Code
  bank_field_receiver_swift_code: 'SWIFT კოდი',
  // Recipient First Name
  bank_field_recipient_first_name: 'მიმღების სახელი',
  // Recipient Last Name
  bank_field_recipient_last_name: 'მიმღების გვარი',
  // Recipient Name (Chinese)
  bank_field_recipient_name_cn: 'მიმღების სახელი (ჩინურად)',
  // State/Province
  bank_field_state: 'შტატი/პროვინცია',
  // Label
  bank_field_tag_name: 'იარლიყი',
  // Please enter the Alipay account
  bank_hint_alipay_account: 'შეიყვანეთ Alipay-ის ანგარიში',
  // Please enter the bank account number
  bank_hint_bank_account: 'შეიყვანეთ საბანკო ანგარიშის ნომერი',
  // Please enter the ID number
  bank_hint_id_number: 'შეიყვანეთ პირადი ნომერი',
  // Please enter the mobile number
  bank_hint_mobile: 'შეიყვანეთ მობილურის ნომერი',
  // Please enter the recipient's first name
  bank_hint_recipient_first_name: 'შეიყვანეთ მიმღების სახელი',
  // Please enter the recipient's last name
  bank_hint_recipient_last_name: 'შეიყვანეთ მიმღების გვარი',
  // Please enter the recipient's Chinese name
  bank_hint_recipient_name_cn: 'შეიყვანეთ მიმღების სახელი ჩინურად',
  // Date of birth cannot be in the future
  bank_validation_birth_date_future: 'დაბადების თარიღი არ შეიძლება იყოს მომავალში',
  // Please enter bank account
  bank_validation_enter_bank_account: 'შეიყვანეთ საბანკო ანგარიში',
  // Please enter first name
  bank_validation_enter_first_name: 'შეიყვანეთ სახელი',
  // Please enter ID number
  bank_validation_enter_id_number: 'შეიყვანეთ პირადი ნომერი',
  // Please enter last name
  bank_validation_enter_last_name: 'შეიყვანეთ გვარი',
  // Please enter mobile number
  bank_validation_enter_mobile: 'შეიყვანეთ მობილურის ნომერი',
  // Please enter recipient name
  bank_validation_enter_recipient_name: 'შეიყვანეთ მიმღების სახელი',
  // Please enter a label
  bank_validation_enter_tag_name: 'შეიყვანეთ იარლიყი',
  // Please fill in %s
  bank_validation_fill_field_template: 'შეავსეთ ველი: %s',
  // %s format is invalid
  bank_validation_invalid_field_template: '%s არასწორი ფორმატითაა',
  // Please select %s
  bank_validation_select_field_template: 'აირჩიეთ: %s',
  // Brendal
  brendal: 'Brendal',
  // I have read and agree to {agreement}
  brendal_agreement_consent: 'წავიკითხე და ვეთანხმები: {agreement}',
  // Brendal Security Deposit Custody Agreement
  brendal_agreement_link: 'Brendal-ის სადეპოზიტო უზრუნველყოფის კასტოდიური ხელშეკრულება',
  // All
  brendal_all: 'ყველა',
  // All Types
  brendal_all_filter: 'ყველა ტიპი',
  // Please enter an amount
  brendal_amount_missing: 'შეიყვანეთ თანხა',
  // Invested Assets
  brendal_assets_invested: 'ინვესტირებული აქტივები',
  // Available
  brendal_available: 'ხელმისაწვდომი',
  // Brendal Available Assets
  brendal_available_assets: 'Brendal-ის ხელმისაწვდომი აქტივები',
  // Subscribe
  brendal_buy: 'შეძენა',
  // Lock-up Period
  brendal_closed_period: 'ბლოკირების პერიოდი',
  // Please enter the verification code
  brendal_code_empty: 'შეიყვანეთ დადასტურების კოდი',
  // Enter email verification code
  brendal_code_hint: 'ელფოსტის დადასტურების კოდი',
  // Confirm Redemption
  brendal_confirm_redeem: 'გამოსყიდვის დადასტურება',
  // Confirm the signed agreement
  brendal_confirm_signature_preview: 'ხელმოწერილი ხელშეკრულების დადასტურება',
  // Confirm Subscription
  brendal_confirm_subscribe: 'შეძენის დადასტურება',
  // No signed agreement found
  brendal_contract_history_missing: 'ხელმოწერილი ხელშეკრულება ვერ მოიძებნა',
  // The signed contract is invalid. Please sign and upload it again.
  brendal_contract_invalid:
    'ხელმოწერილი ხელშეკრულება არასწორია. ხელახლა მოაწერეთ ხელი და ატვირთეთ.',
  // The agreement is not available yet
  brendal_contract_unavailable: 'ხელშეკრულება ჯერ მიუწვდომელია',
  // Failed to upload the agreement
  brendal_contract_upload_failed: 'ხელშეკრულების ატვირთვა ვერ მოხერხდა',
  // Agreement uploaded
  brendal_contract_uploaded: 'ხელშეკრულება ატვირთულია',
  // Date Range
  brendal_date_range: 'თარიღების დიაპაზონი',
  // Details
  brendal_detail: 'დეტალები',
  // Email verification code expired. Please request a new code.
  brendal_email_code_expired: 'ელფოსტის კოდს ვადა გაუვიდა. მოითხოვეთ ახალი კოდი.',
  // Email Verification Code
  brendal_email_code_label: 'ელფოსტის დადასტურების კოდი',
  // No records
  brendal_empty: 'ჩანაწერები არ არის',
  // Balance
  brendal_flow_balance: 'ბალანსი',
  // Use of Funds
  brendal_fund_usage: 'სახსრების გამოყენება',
  // Holding Amount
  brendal_holding_amount: 'ფლობილი თანხა',
  // Holdings
  brendal_holdings: 'პორტფელი',
  // Brendal Income Account
  brendal_income_account: 'Brendal-ის შემოსავლის ანგარიში',
  // Earning
  brendal_income_earning: 'შემოსავლიანი',
  // Insufficient balance
  brendal_insufficient_balance: 'არასაკმარისი ბალანსი',
  // Invested Assets
  brendal_invested_assets: 'ინვესტირებული აქტივები',
  // Last 30 days
  brendal_last_30: 'ბოლო 30 დღე',
  // Minimum amount
  brendal_min_amount: 'მინიმალური თანხა',
  // Min.
  brendal_min_amount_prefix: 'მინ. ',
  // Monthly Income
  brendal_month_income: 'თვიური შემოსავალი',
  // Monthly
  brendal_monthly: 'ყოველთვიური',
  // %s months
  brendal_months_template: '%s თვე',
  // Order No.
  brendal_order_no: 'შეკვეთის №',
  // Other Products
  brendal_other_products: 'სხვა პროდუქტები',
  // Product not found
  brendal_product_missing: 'პროდუქტი ვერ მოიძებნა',
  // Product Name
  brendal_product_name: 'პროდუქტის დასახელება',
  // Product Rules
  brendal_product_rules: 'პროდუქტის წესები',
  // Stable returns with security deposit custody
  brendal_product_subtitle: 'სტაბილური შემოსავალი სადეპოზიტო უზრუნველყოფის მეურვეობით',
  // Enter amount
  brendal_quantity_hint: 'შეიყვანეთ თანხა',
  // 12-month term
  brendal_record_term_12: '12-თვიანი ვადა',
  // 3-month term
  brendal_record_term_3: '3-თვიანი ვადა',
  // 6-month term
  brendal_record_term_6: '6-თვიანი ვადა',
  // Records
  brendal_records_button: 'ისტორია',
  // Brendal Records
  brendal_records_title: 'Brendal-ის ისტორია',
  // Redeem
  brendal_redeem: 'გამოსყიდვა',
  // Redemption failed
  brendal_redeem_failed: 'გამოსყიდვა ვერ მოხერხდა',
  // Redemption successful
  brendal_redeem_success: 'გამოსყიდვა წარმატებულია',
  // Reference monthly return
  brendal_reference_monthly: 'საორიენტაციო თვიური შემოსავალი',
  // Ref. monthly
  brendal_reference_monthly_prefix: 'საორიენტ. თვიური ',
  // Days remaining
  brendal_remaining_days: 'დარჩენილი დღეები',
  // Hours remaining
  brendal_remaining_hours: 'დარჩენილი საათები',
  // Brendal Revenue Wallet
  brendal_revenue_wallet: 'Brendal-ის შემოსავლის საფულე',
  // Sign Agreement
  brendal_sign_contract: 'ხელშეკრულების ხელმოწერა',
  // Please sign the agreement first
  brendal_signature_not_ready: 'ჯერ მოაწერეთ ხელი ხელშეკრულებას',
  // Preview only
  brendal_signature_preview_only: 'მხოლოდ გადახედვა',
  // Statistics
  brendal_stats_title: 'სტატისტიკა',
  // Expired
  brendal_status_expired: 'ვადაგასული',
  // Holding
  brendal_status_holding: 'ფლობაშია',
  // Redeemed
  brendal_status_redeemed: 'გამოსყიდულია',
  // Subscription Amount
  brendal_subscribe_amount: 'შეძენის თანხა',
  // Subscription failed
  brendal_subscribe_failed: 'შეძენა ვერ მოხერხდა',
  // Subscription successful
  brendal_subscribe_success: 'შეძენა წარმატებულია',
  // Brendal Overview
  brendal_summary_title: 'Brendal-ის მიმოხილვა',
  // Overview
  brendal_tab_overview: 'მიმოხილვა',
  // Records
  brendal_tab_records: 'ისტორია',
  // Statistics
  brendal_tab_stats: 'სტატისტიკა',
  // 12 months
  brendal_term_12: '12 თვე',
  // 3 months
  brendal_term_3: '3 თვე',
  // 6 months
  brendal_term_6: '6 თვე',
  // Today's Holdings
  brendal_today_holdings: 'დღევანდელი პორტფელი',
  // Today's Personal Performance
  brendal_today_personal_performance: 'დღის პირადი შედეგი',
  // Today's Sales
  brendal_today_sales: 'დღის გაყიდვები',
  // Today's Team Performance
  brendal_today_team_performance: 'დღის გუნდური შედეგი',
  // Transfer In
  brendal_transfer_in: 'ჩარიცხვა',
  // Transfer Out
  brendal_transfer_out: 'გატანა',
  // Transfer Rules
  brendal_transfer_rule: 'გადარიცხვის წესები',
  // Transfer USDT
  brendal_transfer_usdt: 'USDT-ის გადარიცხვა',
  // Income
  brendal_type_income: 'შემოსავალი',
  // Transfer In
  brendal_type_transfer_in: 'ჩარიცხვა',
  // Transfer Out
  brendal_type_transfer_out: 'გატანა',
  // month
  brendal_unit_month: 'თვე',
  // USDT
  brendal_unit_usdt: 'USDT',
  // User email is missing
  brendal_user_email_missing: 'მომხმარებლის ელფოსტა აკლია',
  // View Agreement
  brendal_view_contract: 'ხელშეკრულების ნახვა',
  // View signed agreement
  brendal_view_signed_preview: 'ხელმოწერილი ხელშეკრულების ნახვა',
  // Yesterday's Income
  brendal_yesterday_income: 'გუშინდელი შემოსავალი',
  // Total Assets
  brendal_total_assets: 'ჯამური აქტივები',
  // Total Holdings
  brendal_total_holdings: 'ჯამური პორტფელი',
  // Total Income
  brendal_total_income: 'ჯამური შემოსავალი',
  // Total Personal Performance
  brendal_total_personal_performance: 'ჯამური პირადი შედეგი',
  // Total Sales
  brendal_total_sales: 'ჯამური გაყიდვები',
  // Total Team Performance
  brendal_total_team_performance: 'ჯამური გუნდური შედეგი',
  // Cancel
  cancel: 'გაუქმება',
  // Account
  common_account: 'ანგარიში',
  // Airdrop
  common_airdrop: 'აირდროპი',
  // All
  common_all: 'ყველა',
  // Announcements
  common_announcement: 'განცხადებები',
  // Assets
  common_assets: 'აქტივები',
  // Available
  common_available: 'ხელმისაწვდომი',
  // Balance
  common_balance: 'ბალანსი',
  // Brendal
  common_brendal: 'Brendal',
  // Cancel
  common_cancel: 'გაუქმება',
  // Coming soon
  common_coming_soon: 'მალე',
  // Copied
  common_copied: 'დაკოპირდა',
  // Copy
  common_copy: 'კოპირება',
  // Currency
  common_currency: 'ვალუტა',
  // Custody Plan
  common_custody_plan: 'კასტოდიური გეგმა',
  // Day
  common_day: 'დღე',
  // Delete
  common_delete: 'წაშლა',
  // Confirm delete %s
  common_delete_confirm_description: 'დაადასტურეთ წაშლა: %s',
  // Delete failed
  common_delete_failed: 'წაშლა ვერ მოხერხდა',
  // Email
  common_email: 'ელფოსტა',
  // Exchange
  common_exchange: 'გაცვლა',
  // Failed
  common_failed: 'უარყოფილია',
  // This feature is not available yet
  common_feature_unavailable: 'ეს ფუნქცია ჯერ მიუწვდომელია',
  // Finance
  common_finance: 'ფინანსები',
  // From
  common_from: 'საიდან',
  // Frozen
  common_frozen: 'გაყინული',
  // Get Code
  common_get_code: 'კოდის მიღება',
  // Home
  common_home: 'მთავარი',
  // Invite Center
  common_invite_center: 'მოწვევის ცენტრი',
  // Kessaro
  common_kessaro: 'Kessaro',
  // Limit
  common_limit: 'ლიმიტი',
  // Load more
  common_load_more: 'მეტის ჩატვირთვა',
  // Markets
  common_market: 'ბაზრები',
  // Modify
  common_modify: 'შეცვლა',
  // Month
  common_month: 'თვე',
  // My
  common_my: 'ჩემი',
  // Next
  common_next: 'შემდეგი',
  // No data
  common_no_data: 'მონაცემები არ არის',
  // Notice
  common_notice: 'შეტყობინება',
  // OK
  common_ok: 'კარგი',
  common_page_load_failed: 'გვერდი ვერ ჩაიტვირთა. შეამოწმეთ ქსელი და სცადეთ ხელახლა.',
  // Previous
  common_previous: 'წინა',
  // Resend
  common_resend: 'ხელახლა გაგზავნა',
  // Retry
  common_retry: 'ხელახლა ცდა',
  // Search
  common_search: 'ძიება',
  // Setting failed
  common_setting_failed: 'პარამეტრის შენახვა ვერ მოხერხდა',
  // To
  common_to: 'სად',
  // Type
  common_type: 'ტიპი',
  // Under Review
  common_under_review: 'განხილვაშია',
  // Unverified
  common_unverified: 'ვერიფიცირებული არ არის',
  // Verified
  common_verified: 'ვერიფიცირებულია',
  // Visa
  common_visa: 'Visa',
  // Year
  common_year: 'წელი',
  // Confirm
  confirm: 'დადასტურება',
  // Device ID:
  custody_orders_device_id: 'მოწყობილობის ID: ',
  // Failed to load custody orders
  custody_orders_load_failed: 'კასტოდიური შეკვეთების ჩატვირთვა ვერ მოხერხდა',
  // Total Reserve (USDT)
  custody_orders_reserve_total: 'ჯამური რეზერვი (USDT)',
  // View Details
  custody_orders_view_detail: 'დეტალების ნახვა',
  // %s purchased
  custody_plan_bought_template: 'შეძენილია %s',
  // Join Plan
  custody_plan_join_action: 'გეგმაში ჩართვა',
  // Custody plan data is loading, please try again shortly
  custody_plan_loading_retry: 'კასტოდიური გეგმის მონაცემები იტვირთება, სცადეთ ცოტა ხანში',
  // Failed to load income details
  custody_revenue_detail_load_failed: 'შემოსავლის დეტალების ჩატვირთვა ვერ მოხერხდა',
  // Custody Income
  custody_tab_income: 'კასტოდიური შემოსავალი',
  // Custody Orders
  custody_tab_orders: 'კასტოდიური შეკვეთები',
  // Custody Plan
  custody_tab_plan: 'კასტოდიური გეგმა',
  // Bonus Income
  custody_income_bonus: 'ბონუს შემოსავალი',
  // Income
  custody_income_default: 'შემოსავალი',
  // Device Income
  custody_income_device: 'მოწყობილობის შემოსავალი',
  // Failed to load custody income
  custody_income_load_failed: 'კასტოდიური შემოსავლის ჩატვირთვა ვერ მოხერხდა',
  // Reserve Income
  custody_income_reserve: 'რეზერვის შემოსავალი',
  // Team Income
  custody_income_team: 'გუნდის შემოსავალი',
  // Please enter the activation code
  custody_join_activation_code_empty: 'შეიყვანეთ აქტივაციის კოდი',
  // Enter activation code
  custody_join_activation_code_hint: 'აქტივაციის კოდი',
  // Activation Code (Optional)
  custody_join_activation_code_optional: 'აქტივაციის კოდი (არასავალდებულო)',
  // Failed to load balance
  custody_join_assets_load_failed: 'ბალანსის ჩატვირთვა ვერ მოხერხდა',
  // balance:
  custody_join_available_balance: 'ბალანსი: ',
  // Confirm
  custody_join_code_confirm: 'დადასტურება',
  // Activation code verification failed
  custody_join_code_verify_failed: 'აქტივაციის კოდის შემოწმება ვერ მოხერხდა',
  // Confirm Payment
  custody_join_confirm_payment: 'გადახდის დადასტურება',
  // Please sign the contract first
  custody_join_contract_missing: 'ჯერ მოაწერეთ ხელი ხელშეკრულებას',
  // Device Amount
  custody_join_device_amount: 'მოწყობილობის თანხა',
  // Failed to load device reserve options
  custody_join_device_gold_load_failed: 'მოწყობილობის რეზერვის ვარიანტების ჩატვირთვა ვერ მოხერხდა',
  // Loading device reserve options
  custody_join_device_gold_loading: 'მოწყობილობის რეზერვის ვარიანტები იტვირთება',
  // Failed to load income information
  custody_join_income_load_failed: 'შემოსავლის ინფორმაციის ჩატვირთვა ვერ მოხერხდა',
  // Payment successful. Your device will be deployed soon.
  custody_join_pay_success_description: 'გადახდა წარმატებულია. მოწყობილობა მალე განთავსდება.',
  // Custody plan not found
  custody_join_plan_missing: 'კასტოდიური გეგმა ვერ მოიძებნა',
  // Select Reserve (%s)*
  custody_join_select_reserve_template: 'აირჩიეთ რეზერვი (%s)*',
  // Sign Contract
  custody_join_sign_contract: 'ხელშეკრულების ხელმოწერა',
  // Confirm Order
  custody_join_title: 'შეკვეთის დადასტურება',
  // Total Amount
  custody_join_total_amount: 'ჯამური თანხა',
  // Confirm Payment
  custody_order_confirm_payment: 'გადახდის დადასტურება',
  // Add Reserve
  custody_order_detail_add_reserve: 'რეზერვის დამატება',
  // Reserve is stored for %s days and will auto-reinvest if not redeemed within 3 days after maturity
  custody_order_detail_auto_reinvest_template:
    'რეზერვი ინახება %s დღე და თუ ვადის გასვლიდან 3 დღეში არ გამოისყიდით, ავტომატურად რეინვესტირდება',
  // Contract URL is empty
  custody_order_detail_contract_empty: 'ხელშეკრულების ბმული ცარიელია',
  // Contract
  custody_order_detail_contract_title: 'ხელშეკრულება',
  // Custody Time:
  custody_order_detail_custody_time: 'მეურვეობის ვადა: ',
  // %s days
  custody_order_detail_days_template: '%s დღე',
  // Device Amount
  custody_order_detail_device_amount: 'მოწყობილობის თანხა',
  // Failed to load order details
  custody_order_detail_load_failed: 'შეკვეთის დეტალების ჩატვირთვა ვერ მოხერხდა',
  // Deployment Location
  custody_order_detail_location: 'განთავსების ადგილი',
  // Merchant ID
  custody_order_detail_merchant_id: 'მერჩანტის ID',
  // Custody Plan
  custody_order_detail_plan: 'კასტოდიური გეგმა',
  // Redeem
  custody_order_detail_redeem: 'გამოსყიდვა',
  // Redeemed
  custody_order_detail_redeemed: 'გამოსყიდულია',
  // Reserve (USDT)
  custody_order_detail_reserve_amount: 'რეზერვი (USDT)',
  // Running:
  custody_order_detail_running_days: 'მუშაობის დრო: ',
  // Deploying
  custody_order_detail_status_deploying: 'განთავსდება',
  // Running
  custody_order_detail_status_running: 'მუშაობს',
  // Device Status
  custody_order_detail_status_title: 'მოწყობილობის სტატუსი',
  // Order Details
  custody_order_detail_title: 'შეკვეთის დეტალები',
  // Total Income
  custody_order_detail_total_income: 'ჯამური შემოსავალი',
  // View Contract
  custody_order_detail_view_contract: 'ხელშეკრულების ნახვა',
  // Failed to load order items
  custody_order_items_load_failed: 'შეკვეთის პოზიციების ჩატვირთვა ვერ მოხერხდა',
  // Order number is missing
  custody_order_order_no_empty: 'შეკვეთის ნომერი აკლია',
  // Payment failed
  custody_order_pay_failed: 'გადახდა ვერ მოხერხდა',
  // Payment successful
  custody_order_pay_success: 'გადახდა წარმატებულია',
  // Redeem is pending API integration
  custody_order_redeem_pending: 'გამოსყიდვა მალე გახდება ხელმისაწვდომი',
  // Limit reached, unable to add more reserve
  custody_order_reserve_limit_full: 'ლიმიტი ამოწურულია, მეტი რეზერვის დამატება შეუძლებელია',
  // Reserve added successfully
  custody_order_reserve_pay_success_description: 'რეზერვი წარმატებით დაემატა',
  // Failed to load remaining reserve
  custody_order_reserve_remain_failed: 'დარჩენილი რეზერვის ჩატვირთვა ვერ მოხერხდა',
  // Select Reserve
  custody_order_select_reserve: 'რეზერვის არჩევა',
  // The contract is being generated. Please check back later.
  custody_order_view_contract_pending: 'ხელშეკრულება მზადდება. შეამოწმეთ მოგვიანებით.',
  // Delete
  delete_confirm_button: 'წაშლა',
  // This cannot be undone. Delete it?
  delete_confirm_description: 'ამის გაუქმება შეუძლებელია. წავშალოთ?',
  // Confirm Deletion
  delete_confirm_title: 'წაშლის დადასტურება',
  // Available balance: %s
  exchange_available_balance_template: 'ხელმისაწვდომი ბალანსი: %s',
  // Exchange
  exchange_button_exchange: 'გაცვლა',
  // Exchange amount (before fees)
  exchange_confirmation_before_fee: 'გასაცვლელი თანხა (საკომისიომდე)',
  // Exchange to @account
  exchange_confirmation_destination: 'გაცვლა ანგარიშზე @account',
  // Amount details
  exchange_confirmation_details: 'თანხის დეტალები',
  // Deducted from @account
  exchange_confirmation_fee_account: 'ჩამოიჭრება ანგარიშიდან @account',
  // You pay
  exchange_confirmation_pay: 'გადაიხდით',
  // Available: %s
  exchange_fiat_available_template: 'ხელმისაწვდომია: %s',
  // Failed to load currencies
  exchange_fiat_load_tokens_failed: 'ვალუტების ჩატვირთვა ვერ მოხერხდა',
  // Rate: 1 %s ≈ %s %s
  exchange_fiat_rate_template: 'კურსი: 1 %s ≈ %s %s',
  // Exchange submitted
  exchange_fiat_submit_success: 'გაცვლა გაგზავნილია',
  // To account
  exchange_fiat_to_account: 'ჩასარიცხი ანგარიში',
  // Please enter a valid amount
  exchange_invalid_amount: 'შეიყვანეთ სწორი თანხა',
  // Crypto Account
  exchange_page_crypto_account: 'კრიპტო ანგარიში',
  // Reference Rate
  exchange_page_reference_rate: 'საორიენტაციო კურსი',
  // X Routing
  exchange_page_routing: 'X მარშრუტიზაცია',
  // Slippage
  exchange_page_slippage: 'სლიპეჯი',
  // Failed to get the exchange rate
  exchange_query_rate_failed: 'გაცვლითი კურსის მიღება ვერ მოხერხდა',
  // Please choose two different currencies
  exchange_same_currency: 'აირჩიეთ ორი განსხვავებული ვალუტა',
  // Select Currency
  exchange_select_currency: 'ვალუტის არჩევა',
  // Fiat
  exchange_tab_fiat: 'ფიატი',
  // Flash Exchange
  exchange_tab_flash: 'სწრაფი გაცვლა',
  // Quick Buy
  exchange_tab_quick_buy: 'სწრაფი ყიდვა',
  // Estimated arrival: %s
  exchange_flash_arrival_template: 'სავარაუდო ჩარიცხვა: %s',
  // Convert
  exchange_flash_convert: 'კონვერტაცია',
  // Amount exceeds available balance
  exchange_flash_exceed_balance: 'თანხა აღემატება ხელმისაწვდომ ბალანსს',
  // Fee: --
  exchange_flash_fee_placeholder: 'საკომისიო: --',
  // Fee: %s
  exchange_flash_fee_template: 'საკომისიო: %s',
  // Failed to load currencies
  exchange_flash_load_tokens_failed: 'ვალუტების ჩატვირთვა ვერ მოხერხდა',
  // Rate: 1 %s ≈ %s %s
  exchange_flash_rate_template: 'კურსი: 1 %s ≈ %s %s',
  // Receive
  exchange_flash_receive_currency: 'მიიღებთ',
  // Send
  exchange_flash_send_currency: 'გადაიხდით',
  // Exchange successful
  exchange_flash_submit_success: 'გაცვლა წარმატებულია',
  // Available: %s
  exchange_quick_buy_available_template: 'ხელმისაწვდომია: %s',
  // Buy
  exchange_quick_buy_buy: 'ყიდვა',
  // Confirm Transfer
  exchange_quick_buy_confirm_transfer: 'გადარიცხვის დადასტურება',
  // Global Account
  exchange_quick_buy_global_account: 'გლობალური ანგარიში',
  // Your order has been submitted and is being processed.
  exchange_quick_buy_pending_message: 'შეკვეთა გაგზავნილია და მუშავდება.',
  // Processing
  exchange_quick_buy_pending_title: 'მუშავდება',
  // You will receive about %s
  exchange_quick_buy_preview_template: 'მიიღებთ დაახლოებით %s',
  // Sell
  exchange_quick_buy_sell: 'გაყიდვა',
  // You will receive 0 %s
  exchange_quick_buy_zero_preview_template: 'მიიღებთ 0 %s',
  // UAE Dirham to US Dollar
  exchange_rate_aed_usd: 'არაბთა გაერთიანებული საამიროების დირჰამი აშშ დოლართან',
  // Euro to US Dollar
  exchange_rate_eur_usd: 'ევრო აშშ დოლართან',
  // British Pound to US Dollar
  exchange_rate_gbp_usd: 'ბრიტანული ფუნტი აშშ დოლართან',
  // Georgian Lari to US Dollar
  exchange_rate_gel_usd: 'ქართული ლარი აშშ დოლართან',
  // Hong Kong Dollar to US Dollar
  exchange_rate_hkd_usd: 'ჰონკონგის დოლარი აშშ დოლართან',
  // Malaysian Ringgit to US Dollar
  exchange_rate_myr_usd: 'მალაიზიური რინგიტი აშშ დოლართან',
  // @base to @quote
  exchange_rate_pair: '@base @quote-თან',
  // Thai Baht to US Dollar
  exchange_rate_thb_usd: 'ტაილანდური ბატი აშშ დოლართან',
  // US Dollar to Chinese Yuan
  exchange_rate_usd_cny: 'აშშ დოლარი ჩინურ იუანთან',
  // US Dollar
  exchange_rate_usd_name: 'აშშ დოლარი',
  // Bond Fund
  finance_bond_fund: 'ობლიგაციების ფონდი',
  // Confirm
  finance_confirm: 'დადასტურება',
  // Current NAV
  finance_current_nav: 'მიმდინარე წმინდა ღირებულება',
  // Expected annual return
  finance_expected_annual: 'მოსალოდნელი წლიური შემოსავალი',
  // Featured
  finance_featured: 'რჩეული',
  // Fixed Term
  finance_fixed_term: 'ვადიანი',
  // Flexible
  finance_flexible: 'მოქნილი',
  // Global Currencies
  finance_global_currencies: 'გლობალური ვალუტები',
  // Diversified holdings across major currencies
  finance_global_desc: 'დივერსიფიცირებული პორტფელი ძირითად ვალუტებში',
  // Growing
  finance_growing: 'იზრდება',
  // Hot
  finance_hot: 'პოპულარული',
  // Popular Products
  finance_hot_products: 'პოპულარული პროდუქტები',
  // Enhanced Income
  finance_income_enhanced: 'გაზრდილი შემოსავალი',
  // Past month
  finance_last_1m: 'ბოლო თვე',
  // Low entry threshold
  finance_low_threshold: 'დაბალი მინიმალური ზღვარი',
  // Min. amount
  finance_min_amount: 'მინ. თანხა',
  // Money Market Fund
  finance_money_fund: 'ფულის ბაზრის ფონდი',
  // Multi-currency
  finance_multi_currency: 'მრავალვალუტიანი',
  // 1M
  finance_period_1m: '1 თვე',
  // 1Y
  finance_period_1y: '1 წელი',
  // 3M
  finance_period_3m: '3 თვე',
  // 6M
  finance_period_6m: '6 თვე',
  // Recent Income
  finance_recent_income: 'ბოლო შემოსავალი',
  // Redemption Period
  finance_redeem_period: 'გამოსყიდვის პერიოდი',
  // Grow your wealth steadily
  finance_slogan: 'გაზარდეთ კაპიტალი სტაბილურად',
  // Stable Global Allocation
  finance_stable_global: 'სტაბილური გლობალური განაწილება',
  // Savings and wealth products in one place
  finance_subtitle: 'დანაზოგი და საინვესტიციო პროდუქტები ერთ სივრცეში',
  // Trust Fund
  finance_trust_fund: 'სანდო ფონდი',
  // vs last month
  finance_vs_last_month: 'წინა თვესთან შედარებით',
  // 1M Yield
  finance_yield_1m: '1 თვის შემოსავლიანობა',
  // Please enter the verification code
  forgot_password_code_empty: 'შეიყვანეთ დადასტურების კოდი',
  // Please confirm the new password
  forgot_password_confirm_empty: 'დაადასტურეთ ახალი პაროლი',
  // Enter the new password again
  forgot_password_confirm_hint: 'გაიმეორეთ ახალი პაროლი',
  // Confirm Password
  forgot_password_confirm_label: 'პაროლის დადასტურება',
  // Please enter your email
  forgot_password_email_empty: 'შეიყვანეთ ელფოსტა',
  // Please enter a valid email address
  forgot_password_email_invalid: 'შეიყვანეთ სწორი ელფოსტის მისამართი',
  // Password reset failed. Please try again later.
  forgot_password_failed: 'პაროლის აღდგენა ვერ მოხერხდა. სცადეთ მოგვიანებით.',
  // The two passwords do not match
  forgot_password_mismatch: 'პაროლები არ ემთხვევა',
  // Please enter a new password
  forgot_password_new_empty: 'შეიყვანეთ ახალი პაროლი',
  // 8+ characters, letters & numbers
  forgot_password_new_hint: '8+ სიმბოლო, ასოები და ციფრები',
  // New Password
  forgot_password_new_label: 'ახალი პაროლი',
  // Password must be at least 8 characters and contain letters and numbers
  forgot_password_rule_invalid: 'პაროლი უნდა შეიცავდეს მინიმუმ 8 სიმბოლოს, ასოებსა და ციფრებს',
  // Password reset successful
  forgot_password_success: 'პაროლი წარმატებით აღდგა',
  // Reset Password
  forgot_password_title: 'პაროლის აღდგენა',
  // Apply Now
  home_apply_now: 'განაცხადის შევსება',
  // Not available yet
  home_apply_unavailable: 'ჯერ მიუწვდომელია',
  // BTC Today
  home_btc_today_market: 'BTC დღეს',
  // Cross-border Payments
  home_cross_border: 'საერთაშორისო გადახდები',
  // Crypto Card
  home_crypto_card_title: 'კრიპტო ბარათი',
  // Exchange fiat and crypto at live rates
  home_exchange_description: 'გაცვალეთ ფიატი და კრიპტო მიმდინარე კურსით',
  // Exchange Now
  home_exchange_go: 'გაცვლა ახლავე',
  // Global Payments
  home_global_payment: 'გლობალური გადახდები',
  // Popular Products
  home_hot_products_title: 'პოპულარული პროდუქტები',
  // Live
  home_live_update: 'ონლაინ',
  // Wealth Management
  home_p1_finance: 'კაპიტალის მართვა',
  // Savings and treasury products
  home_p1_finance_sub: 'დანაზოგისა და სახაზინო პროდუქტები',
  // QUELO EX
  home_p2_queloex: 'QUELO EX',
  // Digital asset trading
  home_p2_queloex_sub: 'ციფრული აქტივებით ვაჭრობა',
  // QUELO E-commerce
  home_p3_ecommerce: 'QUELO ელკომერცია',
  // Shop with your balance
  home_p3_ecommerce_sub: 'იყიდეთ ბალანსით',
  // QUELO Securities
  home_p4_securities: 'QUELO ფასიანი ქაღალდები',
  // Global stocks and funds
  home_p4_securities_sub: 'გლობალური აქციები და ფონდები',
  // Crypto Deposit & Exchange
  home_p5_crypto: 'კრიპტოს შევსება და გაცვლა',
  // Deposit, send and exchange crypto
  home_p5_crypto_sub: 'კრიპტოს შევსება, გაგზავნა და გაცვლა',
  // Forex
  home_p6_forex: 'სავალუტო ბაზარი',
  // Live exchange rates
  home_p6_forex_sub: 'მიმდინარე გაცვლითი კურსები',
  // International Remittance
  home_p7_remittance: 'საერთაშორისო გზავნილები',
  // Send money worldwide
  home_p7_remittance_sub: 'გაგზავნეთ თანხა მთელ მსოფლიოში',
  // Account Security
  home_p8_security: 'ანგარიშის უსაფრთხოება',
  // Passwords and verification
  home_p8_security_sub: 'პაროლები და ვერიფიკაცია',
  // Payment Benefits
  home_payment_benefits: 'გადახდის უპირატესობები',
  // Payments
  home_payment_tab: 'გადახდები',
  // Receive
  home_receive: 'მიღება',
  // Receiving is not available yet
  home_receive_unavailable: 'მიღება ჯერ მიუწვდომელია',
  // Recent Transactions
  home_recent_transactions: 'ბოლო ტრანზაქციები',
  // Scan
  home_scan_qr: 'სკანირება',
  // Supported Regions
  home_supported_regions: 'მხარდაჭერილი რეგიონები',
  // Try Now
  home_try_now: 'სცადეთ ახლავე',
  // View more
  home_view_more: 'მეტის ნახვა',
  // Get Your Card
  home_visa_banner_cta: 'მიიღეთ ბარათი',
  // ORVANTA Visa
  home_visa_banner_eyebrow: 'ORVANTA Visa',
  // Spend your crypto anywhere Visa is accepted
  home_visa_banner_subtitle: 'ხარჯეთ კრიპტო ყველგან, სადაც Visa მიიღება',
  // Your Global Visa Card
  home_visa_banner_title: 'თქვენი გლობალური Visa ბარათი',
  // Visa Card
  home_visa_tab: 'Visa ბარათი',
  // Account
  home_quick_account: 'ანგარიში',
  // Airdrop
  home_quick_airdrop: 'აირდროპი',
  // Custody
  home_quick_custody: 'მეურვეობა',
  // Live Rates
  home_quick_market: 'კურსები',
  // Swap
  home_quick_swap: 'გაცვლა',
  // Visa Card
  home_quick_visa: 'Visa ბარათი',
  // Promotion Rules
  invite_activity_rules: 'აქციის წესები',
  // Share your invite code and invite friends to join Orvanta
  invite_activity_subtitle: 'გაუზიარეთ მოწვევის კოდი და მოიწვიეთ მეგობრები Orvanta-ში',
  // Invite Friends & Earn Rewards
  invite_activity_title: 'მოიწვიეთ მეგობრები და მიიღეთ ჯილდოები',
  // Friends can use this code when they sign up
  invite_code_instruction: 'მეგობრებს რეგისტრაციისას შეუძლიათ ამ კოდის გამოყენება',
  // Copy Invite Code
  invite_copy_code: 'მოწვევის კოდის კოპირება',
  // Your Invite Code
  invite_exclusive_code: 'თქვენი მოწვევის კოდი',
  // You’re invited to join
  invite_join_brand: 'მოწვეული ხართ',
  // Enter the invite code when you sign up
  invite_poster_code_hint: 'რეგისტრაციისას შეიყვანეთ მოწვევის კოდი',
  // Good things are better shared with friends
  invite_poster_footer: 'კარგი რამ მეგობრებთან ერთად უკეთესია',
  // Press and hold to scan the QR code
  invite_poster_qr_hint: 'QR კოდის სკანირებისთვის ხანგრძლივად დააჭირეთ',
  // Join Orvanta together and try something new
  invite_poster_subtitle: 'შემოგვიერთდით Orvanta-ში და სცადეთ ახალი',
  // Invite Friends
  invite_poster_title: 'მეგობრების მოწვევა',
  // exclusive rewards
  invite_reward_highlight: 'ექსკლუზიური ჯილდოები',
  // Claim
  invite_reward_lead: 'მიიღეთ ',
  // See the promotion rules for rewards and eligibility
  invite_rules_hint: 'ჯილდოებისა და პირობების შესახებ იხილეთ აქციის წესები',
  // Save Poster
  invite_save_poster: 'პოსტერის შენახვა',
  // Scan to join Orvanta
  invite_scan_join: 'დაასკანერეთ და შემოუერთდით Orvanta-ს',
  // Share Invite
  invite_share: 'მოწვევის გაზიარება',
  // Couldn’t share the invite. Please try again.
  invite_share_failed: 'მოწვევის გაზიარება ვერ მოხერხდა. სცადეთ ხელახლა.',
  // Invite friends and earn together
  invite_center_banner_title: 'მოიწვიეთ მეგობრები და გამოიმუშავეთ ერთად',
  // Bind
  invite_center_bind: 'მიბმა',
  // Please enter the referrer invite code
  invite_center_bind_code_empty: 'შეიყვანეთ რეფერერის მოწვევის კოდი',
  // Bind Referrer
  invite_center_bind_referrer: 'რეფერერის მიბმა',
  // Bound successfully
  invite_center_bind_success: 'მიბმა წარმატებით დასრულდა',
  // Invite code copied
  invite_center_code_copied: 'მოწვევის კოდი დაკოპირდა',
  // Invite Code
  invite_center_code_label: 'მოწვევის კოდი',
  // Invite code: %s
  invite_center_code_template: 'მოწვევის კოდი: %s',
  // Unable to generate the image right now, please try again later
  invite_center_generate_image_failed: 'სურათის შექმნა ახლა ვერ მოხერხდა, სცადეთ მოგვიანებით',
  // Invite Link
  invite_center_invite_link: 'მოწვევის ბმული',
  // Please enter the referrer invite code
  invite_center_inviter_hint: 'შეიყვანეთ რეფერერის მოწვევის კოდი',
  // Invite link is not available yet
  invite_center_link_unavailable: 'მოწვევის ბმული ჯერ მიუწვდომელია',
  // Save failed
  invite_center_save_failed: 'შენახვა ვერ მოხერხდა',
  // Save Image
  invite_center_save_image: 'სურათის შენახვა',
  // Save failed, please check album permissions
  invite_center_save_permission_failed: 'შენახვა ვერ მოხერხდა, შეამოწმეთ გალერეის ნებართვა',
  // Saved to album
  invite_center_saved_to_album: 'შენახულია გალერეაში',
  // All
  kessaro_all: 'ყველა',
  // Please enter an amount
  kessaro_amount_missing: 'შეიყვანეთ თანხა',
  // Failed to load Kessaro assets
  kessaro_assets_load_failed: 'Kessaro-ს აქტივების ჩატვირთვა ვერ მოხერხდა',
  // Available
  kessaro_available: 'ხელმისაწვდომი',
  // Available to transfer in
  kessaro_available_transfer_in: 'ჩასარიცხად ხელმისაწვდომი',
  // Available to transfer out
  kessaro_available_transfer_out: 'გასატანად ხელმისაწვდომი',
  // Balance
  kessaro_balance: 'ბალანსი',
  // Balance Transfer In
  kessaro_balance_transfer_in: 'ჩარიცხვა ბალანსიდან',
  // Subscribe
  kessaro_buy: 'შეძენა',
  // Confirm Delete
  kessaro_confirm_delete: 'წაშლის დადასტურება',
  // Confirm Transfer Out
  kessaro_confirm_redeem: 'გატანის დადასტურება',
  // Confirm Transfer In
  kessaro_confirm_subscribe: 'ჩარიცხვის დადასტურება',
  // Delete Scheduled Transfer
  kessaro_delete_scheduled_title: 'დაგეგმილი ჩარიცხვის წაშლა',
  // No records
  kessaro_empty: 'ჩანაწერები არ არის',
  // Please enter your 6-digit transaction password
  kessaro_enter_6digit_pay_pwd: 'შეიყვანეთ 6-ნიშნა ტრანზაქციის პაროლი',
  // Please enter a valid transfer-in amount
  kessaro_enter_transfer_in_amount: 'შეიყვანეთ ჩასარიცხი თანხა სწორად',
  // Please enter a valid transfer-out amount
  kessaro_enter_transfer_out_amount: 'შეიყვანეთ გასატანი თანხა სწორად',
  // Flexible
  kessaro_flexible: 'მოქნილი',
  // Daily
  kessaro_frequency_daily: 'ყოველდღიური',
  // Monthly
  kessaro_frequency_monthly: 'ყოველთვიური',
  // Weekly
  kessaro_frequency_weekly: 'ყოველკვირეული',
  // Frozen
  kessaro_frozen: 'გაყინული',
  // Income
  kessaro_income: 'შემოსავალი',
  // Insufficient balance
  kessaro_insufficient_balance: 'არასაკმარისი ბალანსი',
  // Minimum amount
  kessaro_min_amount: 'მინიმალური თანხა',
  // Min.
  kessaro_min_amount_prefix: 'მინ. ',
  // month
  kessaro_month: 'თვე',
  // Monthly
  kessaro_monthly: 'ყოველთვიური',
  // on day %s
  kessaro_monthly_day_format: ' (%s რიცხვში)',
  // Next transfer:
  kessaro_next_transfer_time_prefix: 'შემდეგი ჩარიცხვა: ',
  // No transfer details
  kessaro_no_transfer_details: 'ჩარიცხვის დეტალები არ არის',
  // On-chain Transfer In
  kessaro_onchain_in: 'ბლოკჩეინით ჩარიცხვა',
  // Transfer in from an on-chain address
  kessaro_onchain_in_desc: 'ჩარიცხვა ბლოკჩეინის მისამართიდან',
  // On-chain Transfer Out
  kessaro_onchain_out: 'ბლოკჩეინით გატანა',
  // Transfer out to an on-chain address
  kessaro_onchain_out_desc: 'გატანა ბლოკჩეინის მისამართზე',
  // Enter transaction password
  kessaro_pay_pwd_hint: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Product not found
  kessaro_product_missing: 'პროდუქტი ვერ მოიძებნა',
  // Flexible savings, deposit and withdraw anytime
  kessaro_product_subtitle: 'მოქნილი დანაზოგი, შეავსეთ და გაიტანეთ ნებისმიერ დროს',
  // Enter amount
  kessaro_quantity_hint: 'შეიყვანეთ თანხა',
  // Records
  kessaro_records_button: 'ისტორია',
  // No records
  kessaro_records_empty: 'ჩანაწერები არ არის',
  // Failed to load records
  kessaro_records_load_failed: 'ჩანაწერების ჩატვირთვა ვერ მოხერხდა',
  // Kessaro Records
  kessaro_records_title: 'Kessaro-ს ისტორია',
  // Transfer out failed
  kessaro_redeem_failed: 'გატანა ვერ მოხერხდა',
  // Transfer out successful
  kessaro_redeem_success: 'გატანა წარმატებულია',
  // Reference monthly return
  kessaro_reference_monthly: 'საორიენტაციო თვიური შემოსავალი',
  // Ref. monthly
  kessaro_reference_monthly_prefix: 'საორიენტ. თვიური ',
  // Transfer Time
  kessaro_schedule_time: 'ჩარიცხვის დრო',
  // Funds protected
  kessaro_secured: 'სახსრები დაცულია',
  // Statistics
  kessaro_stats_title: 'სტატისტიკა',
  // Transfer In Amount
  kessaro_subscribe_amount: 'ჩასარიცხი თანხა',
  // Transfer in failed
  kessaro_subscribe_failed: 'ჩარიცხვა ვერ მოხერხდა',
  // Transfer in successful
  kessaro_subscribe_success: 'ჩარიცხვა წარმატებულია',
  // Select Month
  kessaro_time_filter: 'თვის არჩევა',
  // Today's Personal Performance
  kessaro_today_personal_performance: 'დღის პირადი შედეგი',
  // Today's Team Performance
  kessaro_today_team_performance: 'დღის გუნდური შედეგი',
  // Select Type
  kessaro_type_filter: 'ტიპის არჩევა',
  // Usage Rules
  kessaro_usage_rules: 'გამოყენების წესები',
  // Yesterday's Income
  kessaro_yesterday_income: 'გუშინდელი შემოსავალი',
  // Yield
  kessaro_yield_rate: 'შემოსავლიანობა',
  // Failed to create scheduled transfer
  kessaro_scheduled_create_failed: 'დაგეგმილი ჩარიცხვის შექმნა ვერ მოხერხდა',
  // Scheduled transfer created
  kessaro_scheduled_create_success: 'დაგეგმილი ჩარიცხვა შეიქმნა',
  // Failed to delete scheduled transfer
  kessaro_scheduled_delete_failed: 'დაგეგმილი ჩარიცხვის წაშლა ვერ მოხერხდა',
  // Scheduled transfer deleted
  kessaro_scheduled_deleted: 'დაგეგმილი ჩარიცხვა წაიშალა',
  // Failed to load transfer details
  kessaro_scheduled_details_load_failed: 'ჩარიცხვის დეტალების ჩატვირთვა ვერ მოხერხდა',
  // Failed to update scheduled transfer
  kessaro_scheduled_edit_failed: 'დაგეგმილი ჩარიცხვის განახლება ვერ მოხერხდა',
  // Scheduled transfer updated
  kessaro_scheduled_edit_success: 'დაგეგმილი ჩარიცხვა განახლდა',
  // Failed to load scheduled transfer
  kessaro_scheduled_task_load_failed: 'დაგეგმილი ჩარიცხვის ჩატვირთვა ვერ მოხერხდა',
  // No scheduled transfer found
  kessaro_scheduled_task_not_found: 'დაგეგმილი ჩარიცხვა ვერ მოიძებნა',
  // Scheduled Transfer
  kessaro_scheduled_transfer: 'დაგეგმილი ჩარიცხვა',
  // Total Assets
  kessaro_total_assets: 'ჯამური აქტივები',
  // Total Income
  kessaro_total_income: 'ჯამური შემოსავალი',
  // Total Personal Performance
  kessaro_total_personal_performance: 'ჯამური პირადი შედეგი',
  // Total Team Performance
  kessaro_total_team_performance: 'ჯამური გუნდური შედეგი',
  // Executions
  kessaro_total_times: 'შესრულებები',
  // Total Transferred (USDT)
  kessaro_total_transferred: 'სულ ჩარიცხული (USDT)',
  // Transfer Details
  kessaro_transfer_details: 'ჩარიცხვის დეტალები',
  // Transfer In
  kessaro_transfer_in: 'ჩარიცხვა',
  // Transfer In Amount
  kessaro_transfer_in_amount: 'ჩასარიცხი თანხა',
  // Transfer from
  kessaro_transfer_in_from: 'ჩამოსაჭრელი ანგარიში',
  // From Crypto Account
  kessaro_transfer_in_from_crypto: 'კრიპტო ანგარიშიდან',
  // Transfer Method
  kessaro_transfer_method: 'ჩარიცხვის მეთოდი',
  // Transfer Out
  kessaro_transfer_out: 'გატანა',
  // Transfer Out Amount
  kessaro_transfer_out_amount: 'გასატანი თანხა',
  // Transfer to
  kessaro_transfer_out_to: 'ჩასარიცხი ანგარიში',
  // To Crypto Account
  kessaro_transfer_out_to_crypto: 'კრიპტო ანგარიშზე',
  // Friday
  kessaro_weekday_fri: 'პარასკევი',
  // Monday
  kessaro_weekday_mon: 'ორშაბათი',
  // Saturday
  kessaro_weekday_sat: 'შაბათი',
  // Sunday
  kessaro_weekday_sun: 'კვირა',
  // Thursday
  kessaro_weekday_thu: 'ხუთშაბათი',
  // Tuesday
  kessaro_weekday_tue: 'სამშაბათი',
  // Wednesday
  kessaro_weekday_wed: 'ოთხშაბათი',
  // Earnings Details
  ksr_earnings_details: 'შემოსავლის დეტალები',
  // How your funds move
  ksr_flow_hint: 'როგორ მოძრაობს თქვენი სახსრები',
  // Fund Flow
  ksr_fund_flow: 'სახსრების ნაკადი',
  // Holdings
  ksr_holding: 'ფლობილი აქტივები',
  // Last 30 days
  ksr_last_30_days: 'ბოლო 30 დღე',
  // Manage
  ksr_manage_plan: 'მართვა',
  // My Earnings
  ksr_my_earnings: 'ჩემი შემოსავალი',
  // Other Products
  ksr_other_products: 'სხვა პროდუქტები',
  // Overview
  ksr_overview: 'მიმოხილვა',
  // Active
  ksr_plan_active: 'აქტიური',
  // Not set
  ksr_plan_inactive: 'არ არის დაყენებული',
  // Wallet Balance
  ksr_platform_balance: 'საფულის ბალანსი',
  // Savings Position
  ksr_position: 'დანაზოგის პოზიცია',
  // Transfer Out
  ksr_redeem: 'გატანა',
  // Income Rules
  ksr_rule_income: 'შემოსავლის წესები',
  // Minimum Amount
  ksr_rule_minimum: 'მინიმალური თანხა',
  // Redemption Rules
  ksr_rule_redemption: 'გამოსყიდვის წესები',
  // Risk Disclosure
  ksr_rule_risk: 'რისკის გაფრთხილება',
  // Usage Rules
  ksr_rules: 'გამოყენების წესები',
  // Transfer in automatically on a schedule
  ksr_schedule_subtitle: 'ავტომატური ჩარიცხვა გრაფიკით',
  // Scheduled Transfer In
  ksr_scheduled_subscribe: 'დაგეგმილი ჩარიცხვა',
  // Transfer In
  ksr_subscribe: 'ჩარიცხვა',
  // Income Timing
  ksr_timing: 'შემოსავლის დარიცხვის დრო',
  // Income starts the day after transfer in
  ksr_timing_hint: 'შემოსავალი ირიცხება ჩარიცხვის მომდევნო დღიდან',
  // Transaction Details
  ksr_transaction_details: 'ტრანზაქციის დეტალები',
  // Back to Balance
  ksr_transfer_out_to_balance: 'ბალანსზე დაბრუნება',
  // Unredeemable
  ksr_unredeemable: 'გამოსყიდვა შეუძლებელია',
  // Account Transfer
  ledger_account_transfer: 'ანგარიშებს შორის გადარიცხვა',
  // Card Activation
  ledger_activate_card: 'ბარათის აქტივაცია',
  // Activate Physical Card
  ledger_activate_physical_card: 'ფიზიკური ბარათის აქტივაცია',
  // Activate Virtual Card
  ledger_activate_virtual_card: 'ვირტუალური ბარათის აქტივაცია',
  // Activation Credit
  ledger_activation_credit: 'აქტივაციის ჩარიცხვა',
  // Admin Credit
  ledger_admin_credit: 'ადმინისტრატორის ჩარიცხვა',
  // Admin Debit
  ledger_admin_debit: 'ადმინისტრატორის ჩამოჭრა',
  // Card Application
  ledger_apply_card: 'ბარათის განაცხადი',
  // ATM Withdrawal
  ledger_atm_withdraw: 'ბანკომატიდან გატანა',
  // Authorization Fee
  ledger_authorization_fee: 'ავტორიზაციის საკომისიო',
  // Balance After
  ledger_balance_after: 'ნაშთი ოპერაციის შემდეგ',
  // Card Closure
  ledger_close_card: 'ბარათის დახურვა',
  // Transaction Fee
  ledger_consumption_fee: 'ტრანზაქციის საკომისიო',
  // Counterparty Email
  ledger_counterparty_email: 'კონტრაგენტის ელფოსტა',
  // Exchange
  ledger_exchange: 'გაცვლა',
  // Exchange Available
  ledger_exchange_available: 'ბირჟაზე ხელმისაწვდომი',
  // Exchange Frozen
  ledger_exchange_frozen: 'ბირჟაზე გაყინული',
  // Card Freeze
  ledger_freeze_card: 'ბარათის გაყინვა',
  // Brendal Available
  ledger_global_available: 'Brendal-ში ხელმისაწვდომი',
  // Brendal Earnings
  ledger_global_earnings: 'Brendal-ის შემოსავალი',
  // Mall Available
  ledger_mall_available: 'მაღაზიაში ხელმისაწვდომი',
  // Mall Frozen
  ledger_mall_frozen: 'მაღაზიაში გაყინული',
  // Open Physical Card
  ledger_open_physical_card: 'ფიზიკური ბარათის გახსნა',
  // Open Virtual Card
  ledger_open_virtual_card: 'ვირტუალური ბარათის გახსნა',
  // Other Adjustment
  ledger_other_adjustment: 'სხვა კორექტირება',
  // Peer Transfer
  ledger_peer_transfer: 'მომხმარებლებს შორის გადარიცხვა',
  // Refund
  ledger_refund_credit: 'დაბრუნება',
  // Kessaro Available
  ledger_small_available: 'Kessaro-ში ხელმისაწვდომი',
  // Kessaro Frozen
  ledger_small_frozen: 'Kessaro-ში გაყინული',
  // Refunding
  ledger_status_refunding: 'ბრუნდება',
  // Rejected
  ledger_status_rejected: 'უარყოფილია',
  // Settling
  ledger_status_settling: 'კლირინგშია',
  // In
  ledger_transfer_in: 'შემოსავალი',
  // Out
  ledger_transfer_out: 'გასავალი',
  // Transfer
  ledger_transfer_unknown: 'გადარიცხვა',
  // Card Unfreeze
  ledger_unfreeze_card: 'ბარათის განბლოკვა',
  // Unknown account
  ledger_unknown_account: 'უცნობი ანგარიში',
  // Visa card
  ledger_visa_card: 'Visa ბარათი',
  // Card Payment
  ledger_card_consumption: 'ბარათით გადახდა',
  // Card Fee
  ledger_card_fee: 'ბარათის საკომისიო',
  // Card ID
  ledger_card_id: 'ბარათის ID',
  // Card Operation
  ledger_card_operation_other: 'ოპერაცია ბარათით',
  // Card Withdrawal
  ledger_card_out_or_atm: 'ბარათიდან გატანა',
  // Card Pledge
  ledger_card_pledge: 'ბარათის დაგირავება',
  // Card Top-up
  ledger_card_recharge: 'ბარათის შევსება',
  // Card Refund
  ledger_card_refund: 'ბარათზე დაბრუნება',
  // Card Reward
  ledger_card_reward: 'ბარათის ჯილდო',
  // Card Settings
  ledger_card_settings: 'ბარათის პარამეტრები',
  // Card Transfer Out
  ledger_card_transfer_out: 'ბარათიდან გადარიცხვა',
  // Email Code
  login_email_code: 'ელფოსტის კოდი',
  // SMS Code
  login_phone_code: 'SMS კოდი',
  // Log Out
  logout_confirm_button: 'გასვლა',
  // You will need to log in again after logging out. Continue?
  logout_confirm_description: 'გასვლის შემდეგ ხელახლა შესვლა დაგჭირდებათ. გავაგრძელოთ?',
  // Confirm Logout
  logout_confirm_title: 'გასვლის დადასტურება',
  // Add Address
  mail_address_add: 'მისამართის დამატება',
  // Address added
  mail_address_add_success: 'მისამართი დაემატა',
  // Add Address
  mail_address_add_title: 'მისამართის დამატება',
  // City
  mail_address_city: 'ქალაქი',
  // City
  mail_address_city_label: 'ქალაქი',
  // Contact Phone
  mail_address_contact_phone: 'საკონტაქტო ტელეფონი',
  // Country/Region
  mail_address_country: 'ქვეყანა/რეგიონი',
  // Country/Region
  mail_address_country_region: 'ქვეყანა/რეგიონი',
  // Delete Address
  mail_address_delete: 'მისამართის წაშლა',
  // Delete this address?
  mail_address_delete_confirm: 'წავშალოთ ეს მისამართი?',
  // Address deleted
  mail_address_delete_success: 'მისამართი წაიშალა',
  // Address
  mail_address_detail: 'მისამართი',
  // Address Line 1
  mail_address_detail_label: 'მისამართი, ხაზი 1',
  // Address Line 2
  mail_address_detail_label2: 'მისამართი, ხაზი 2',
  // Address Details
  mail_address_detail_title: 'მისამართის დეტალები',
  // Edit
  mail_address_edit: 'რედაქტირება',
  // Address updated
  mail_address_edit_success: 'მისამართი განახლდა',
  // Edit Address
  mail_address_edit_title: 'მისამართის რედაქტირება',
  // No mailing addresses
  mail_address_empty: 'საფოსტო მისამართები არ არის',
  // Enter city
  mail_address_enter_city: 'შეიყვანეთ ქალაქი',
  // Please enter the city
  mail_address_enter_city_hint: 'შეიყვანეთ ქალაქი',
  // Enter address
  mail_address_enter_detail: 'შეიყვანეთ მისამართი',
  // Please enter the address
  mail_address_enter_detail_hint: 'შეიყვანეთ მისამართი',
  // Enter phone number
  mail_address_enter_phone: 'შეიყვანეთ ტელეფონის ნომერი',
  // Please enter the phone number
  mail_address_enter_phone_hint: 'შეიყვანეთ ტელეფონის ნომერი',
  // Enter postal code
  mail_address_enter_postcode: 'შეიყვანეთ საფოსტო ინდექსი',
  // Please enter the postal code
  mail_address_enter_postcode_hint: 'შეიყვანეთ საფოსტო ინდექსი',
  // Enter recipient name
  mail_address_enter_receiver_name: 'შეიყვანეთ მიმღების სახელი',
  // Please enter the recipient name
  mail_address_enter_receiver_name_hint: 'შეიყვანეთ მიმღების სახელი',
  // Verify Now
  mail_address_go_kyc: 'ვერიფიკაცია',
  // Verification Required
  mail_address_kyc_required: 'საჭიროა ვერიფიკაცია',
  // Complete card-holder verification before adding a mailing address.
  mail_address_kyc_required_desc:
    'საფოსტო მისამართის დამატებამდე გაიარეთ ბარათის მფლობელის ვერიფიკაცია.',
  // Phone
  mail_address_phone: 'ტელეფონი',
  // Postal Code: %s
  mail_address_postal_code: 'საფოსტო ინდექსი: %s',
  // Postal Code
  mail_address_postcode: 'საფოსტო ინდექსი',
  // Postal Code
  mail_address_postcode_label: 'საფოსტო ინდექსი',
  // Recipient
  mail_address_receiver: 'მიმღები',
  // Recipient Name
  mail_address_receiver_name: 'მიმღების სახელი',
  // No matches
  mail_address_region_no_match: 'დამთხვევა არ მოიძებნა',
  // Select Region
  mail_address_region_picker_title: 'რეგიონის არჩევა',
  // Search country/region or code
  mail_address_region_search: 'ძიება ქვეყნით/რეგიონით ან კოდით',
  // Save
  mail_address_save: 'შენახვა',
  // Mailing Information
  mail_address_section_title: 'მიწოდების ინფორმაცია',
  // Select country/region
  mail_address_select_country: 'აირჩიეთ ქვეყანა/რეგიონი',
  // Please select a country/region
  mail_address_select_country_hint: 'აირჩიეთ ქვეყანა/რეგიონი',
  // Mailing Address
  mail_address_title: 'საფოსტო მისამართი',
  // 24h Change
  market_24h_change: '24სთ ცვლილება',
  // 24h Volume
  market_24h_volume: '24სთ მოცულობა',
  // TradFi
  market_asset_tradfi: 'ტრადიციული ფინანსები',
  // Back to list
  market_back_to_list: 'სიაში დაბრუნება',
  // Price
  market_book_price: 'ფასი',
  // Size
  market_book_size: 'რაოდენობა',
  // Closed
  market_closed: 'დახურულია',
  // Pair
  market_column_pair: 'წყვილი',
  // Price
  market_column_price: 'ფასი',
  // Volume
  market_column_volume: 'მოცულობა',
  // No market data
  market_empty: 'საბაზრო მონაცემები არ არის',
  // Explore more
  market_explore_more: 'მეტის აღმოჩენა',
  // Funding Countdown
  market_funding_countdown: 'დაფინანსების ათვლა',
  // Support/Resistance
  market_indicator_sr: 'მხარდაჭერა/წინააღმდეგობა',
  // SuperTrend
  market_indicator_super: 'სუპერტრენდი',
  // Unavailable
  market_kline_closed: 'მიუწვდომელია',
  // Exchange ZANTH
  market_kline_exchange_zanth: 'ZANTH-ის გაცვლა',
  // Last Price
  market_last_price: 'ბოლო ფასი',
  // Failed to load market data
  market_load_failed: 'საბაზრო მონაცემების ჩატვირთვა ვერ მოხერხდა',
  // Mark Price
  market_mark_price: 'მარკირების ფასი',
  // No trades yet
  market_no_trades: 'გარიგებები ჯერ არ არის',
  // @name is now live on @dex
  market_notice_template: '@name უკვე ხელმისაწვდომია @dex-ზე',
  // Close
  market_ohlc_close: 'დახ.',
  // High
  market_ohlc_high: 'მაქს.',
  // Low
  market_ohlc_low: 'მინ.',
  // Open
  market_ohlc_open: 'გახს.',
  // Open Interest
  market_open_interest: 'ღია პოზიციები',
  // More
  market_period_more: 'მეტი',
  // Failed to save market settings
  market_persistence_error: 'ბაზრის პარამეტრების შენახვა ვერ მოხერხდა',
  // Last Price
  market_price: 'ბოლო ფასი',
  // Search pairs
  market_search_hint: 'წყვილების ძიება',
  // Order Book
  market_section_book: 'შეკვეთების წიგნი',
  // Depth
  market_section_depth: 'სიღრმე',
  // Trades
  market_section_trades: 'გარიგებები',
  // Trade
  market_trade: 'ვაჭრობა',
  // Price
  market_trade_price: 'ფასი',
  // Size
  market_trade_size: 'რაოდენობა',
  // Time
  market_trade_time: 'დრო',
  // Trading is not available yet
  market_trade_unavailable: 'ვაჭრობა ჯერ მიუწვდომელია',
  // Market data is not available
  market_unavailable: 'საბაზრო მონაცემები მიუწვდომელია',
  // 10K
  market_unit_wan: '10 ათასი',
  // 100M
  market_unit_yi: '100 მლნ',
  // Waiting for order book…
  market_waiting_book: 'შეკვეთების წიგნს ველოდებით…',
  // All
  market_cat_all: 'ყველა',
  // Commodities
  market_cat_commodity: 'საქონელი',
  // Forex
  market_cat_forex: 'ფორექსი',
  // Indices
  market_cat_index: 'ინდექსები',
  // Pre-IPO
  market_cat_pre_ipc: 'IPO-მდე',
  // Stocks
  market_cat_stock: 'აქციები',
  // 12h
  market_interval_12h: '12სთ',
  // 15m
  market_interval_15m: '15წთ',
  // 1M
  market_interval_1M: '1თვ',
  // 1D
  market_interval_1d: '1დღ',
  // 1h
  market_interval_1h: '1სთ',
  // 1m
  market_interval_1m: '1წთ',
  // 1W
  market_interval_1w: '1კვ',
  // 2h
  market_interval_2h: '2სთ',
  // 30m
  market_interval_30m: '30წთ',
  // 3D
  market_interval_3d: '3დღ',
  // 3m
  market_interval_3m: '3წთ',
  // 4h
  market_interval_4h: '4სთ',
  // 5m
  market_interval_5m: '5წთ',
  // 8h
  market_interval_8h: '8სთ',
  // All
  market_tab_all: 'ყველა',
  // Crypto
  market_tab_crypto: 'კრიპტო',
  // Data
  market_tab_data: 'მონაცემები',
  // Futures
  market_tab_futures: 'ფიუჩერსები',
  // News
  market_tab_news: 'სიახლეები',
  // Overview
  market_tab_overview: 'მიმოხილვა',
  // Spot
  market_tab_spot: 'სპოტი',
  // TradFi
  market_tab_tradfi: 'ტრადიციული ფინანსები',
  // Current language
  my_page_current_language: 'მიმდინარე ენა',
  // Invite
  my_page_invite_action: 'მოწვევა',
  // Invite friends and earn rewards
  my_page_invite_subtitle: 'მოიწვიეთ მეგობრები და მიიღეთ ჯილდოები',
  // KYC Verification
  my_page_kyc_verification: 'KYC ვერიფიკაცია',
  // Language
  my_page_language_switch: 'ენა',
  // Login Password
  my_page_login_password: 'შესვლის პაროლი',
  // More Services
  my_page_more_services: 'მეტი სერვისი',
  // My Team
  my_page_my_team: 'ჩემი გუნდი',
  // Open Now
  my_page_open_agent_action: 'გახსნა ახლავე',
  // Activate agent access and enjoy exclusive benefits
  my_page_open_agent_subtitle: 'გააქტიურეთ აგენტის წვდომა და მიიღეთ ექსკლუზიური უპირატესობები',
  // Become an Agent
  my_page_open_agent_title: 'გახდით აგენტი',
  // Operation Center
  my_page_operation_center: 'ოპერაციული ცენტრი',
  // Partner
  my_page_partner: 'პარტნიორი',
  // Identity Verification
  my_page_real_name: 'პირადობის ვერიფიკაცია',
  // Basic KYC Reviewing
  my_page_real_name_pending: 'საბაზისო KYC განხილვაშია',
  // Verification rejected
  my_page_real_name_rejected: 'ვერიფიკაცია უარყოფილია',
  // Unverified
  my_page_real_name_unverified: 'ვერიფიცირებული არ არის',
  // Verified
  my_page_real_name_verified: 'ვერიფიცირებულია',
  // Service provider: %s
  my_page_service_provider_template: 'მომსახურების პროვაიდერი: %s',
  // Studio
  my_page_studio: 'სტუდია',
  // My
  my_page_title: 'ჩემი',
  // UID copied
  my_page_uid_copied: 'UID დაკოპირდა',
  // Verify Now
  my_page_verify_action: 'ვერიფიკაცია',
  // Version Update
  my_page_version_update: 'ვერსიის განახლება',
  // Members
  my_team_count: 'წევრები',
  // Current Area Performance
  my_team_current_area_performance: 'მიმდინარე რეგიონის შედეგი',
  // Daily Business
  my_team_daily_business: 'დღიური შედეგები',
  // Yesterday team and bonus income
  my_team_daily_income: 'გუშინდელი გუნდური და ბონუს შემოსავალი',
  // Daily released income
  my_team_daily_release_income: 'დღიური გამოთავისუფლებული შემოსავალი',
  // Team Data
  my_team_data_title: 'გუნდის მონაცემები',
  // Team Devices
  my_team_device_count: 'გუნდის მოწყობილობები',
  // Direct Referrals
  my_team_direct_count: 'პირდაპირი რეფერალები',
  // No team members yet
  my_team_empty: 'გუნდის წევრები ჯერ არ არის',
  // Last Week Area Performance
  my_team_last_week_area_performance: 'რეგიონის შედეგი გასულ კვირას',
  // Team Members
  my_team_member_count: 'გუნდის წევრები',
  // Personal Devices
  my_team_personal_device_count: 'პირადი მოწყობილობები',
  // Personal Performance
  my_team_personal_performance: 'პირადი შედეგი',
  // Personal Reserves
  my_team_personal_reserve_fund: 'პირადი რეზერვი',
  // %s · Joined: %s
  my_team_register_time_template: '%s · შემოუერთდა: %s',
  // Total Reserves
  my_team_reserve_fund_total: 'ჯამური რეზერვი',
  // Team Statistics
  my_team_stats_title: 'გუნდის სტატისტიკა',
  // This Week Area Performance
  my_team_this_week_area_performance: 'რეგიონის შედეგი ამ კვირაში',
  // My Team
  my_team_title: 'ჩემი გუნდი',
  // Added Today
  my_team_today_added: 'დღეს დაემატა',
  // Direct Today
  my_team_today_direct: 'დღეს პირდაპირი',
  // Total Performance
  my_team_total_performance: 'ჯამური შედეგი',
  // Activate Now
  open_agent_activate_now: 'გააქტიურება',
  // Agent Benefits
  open_agent_benefit: 'აგენტის უპირატესობები',
  // Please enter the agent activation code
  open_agent_code_empty: 'შეიყვანეთ აგენტის აქტივაციის კოდი',
  // Please enter the agent activation code
  open_agent_code_hint: 'შეიყვანეთ აგენტის აქტივაციის კოდი',
  // Activate your agent access and enjoy the benefits
  open_agent_subtitle: 'გააქტიურეთ აგენტის წვდომა და ისარგებლეთ უპირატესობებით',
  // Activation successful
  open_agent_success: 'აქტივაცია წარმატებულია',
  // Become an Agent
  open_agent_title: 'გახდით აგენტი',
  // Please enter the verification code
  pay_password_code_empty: 'შეიყვანეთ დადასტურების კოდი',
  // Verification code
  pay_password_code_hint: 'დადასტურების კოდი',
  // Verification Code
  pay_password_code_label: 'დადასტურების კოდი',
  // Change Password
  pay_password_edit_title: 'პაროლის შეცვლა',
  // Please enter your email
  pay_password_email_empty: 'შეიყვანეთ ელფოსტა',
  // Please enter your email
  pay_password_email_hint: 'შეიყვანეთ ელფოსტა',
  // Invalid email format
  pay_password_email_invalid: 'ელფოსტის ფორმატი არასწორია',
  // Email
  pay_password_email_label: 'ელფოსტა',
  // Set Now
  pay_password_go_setup: 'დაყენება',
  // Set payment password to continue
  pay_password_setup_prompt: 'გასაგრძელებლად დააყენეთ გადახდის პაროლი',
  // Set Payment Password
  pay_password_setup_title: 'გადახდის პაროლის დაყენება',
  // Set successfully
  pay_password_success: 'წარმატებით დაყენდა',
  // Transaction Password
  pay_password_title: 'ტრანზაქციის პაროლი',
  // Enter a 6-digit numeric password
  pay_password_value_hint: 'შეიყვანეთ 6-ნიშნა ციფრული პაროლი',
  // Payment password must be a 6-digit number
  pay_password_value_invalid: 'გადახდის პაროლი 6 ციფრისგან უნდა შედგებოდეს',
  // Payment Password
  pay_password_value_label: 'გადახდის პაროლი',
  // Confirm Payment
  payment_confirm_action: 'გადახდის დადასტურება',
  // Confirm Payment
  payment_confirm_title: 'გადახდის დადასტურება',
  // Enter a 6-digit transaction password
  payment_instruction: 'შეიყვანეთ 6-ნიშნა ტრანზაქციის პაროლი',
  // Never share your transaction password with anyone
  payment_notice: 'არასოდეს გაუზიაროთ ტრანზაქციის პაროლი სხვას',
  // Please enter your transaction password
  payment_password_empty: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Enter transaction password
  payment_password_hint: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Incorrect transaction password
  payment_password_invalid: 'ტრანზაქციის პაროლი არასწორია',
  // Set Transaction Password
  payment_setup_action: 'ტრანზაქციის პაროლის დაყენება',
  // Transfer History
  peer_transfer_records_title: 'გადარიცხვების ისტორია',
  // Avatar
  personal_info_avatar: 'ავატარი',
  // Failed to update avatar, please try again later
  personal_info_avatar_failed: 'ავატარის განახლება ვერ მოხერხდა, სცადეთ მოგვიანებით',
  // Avatar updated successfully
  personal_info_avatar_success: 'ავატარი წარმატებით განახლდა',
  // Crop Avatar
  personal_info_crop_avatar: 'ავატარის ამოჭრა',
  // Zoom
  personal_info_crop_zoom: 'მასშტაბი',
  // Please enter a new nickname
  personal_info_edit_nickname_description: 'შეიყვანეთ ახალი მეტსახელი',
  // Edit Nickname
  personal_info_edit_nickname_title: 'მეტსახელის შეცვლა',
  // ID copied
  personal_info_id_copied: 'ID დაკოპირდა',
  // Log Out
  personal_info_logout: 'გასვლა',
  // Nickname
  personal_info_nickname: 'მეტსახელი',
  // Please enter a nickname
  personal_info_nickname_empty: 'შეიყვანეთ მეტსახელი',
  // Failed to update nickname, please try again later
  personal_info_nickname_failed: 'მეტსახელის განახლება ვერ მოხერხდა, სცადეთ მოგვიანებით',
  // Enter a nickname
  personal_info_nickname_hint: 'შეიყვანეთ მეტსახელი',
  // Nickname updated successfully
  personal_info_nickname_success: 'მეტსახელი წარმატებით განახლდა',
  // Personal Info
  personal_info_title: 'პირადი ინფორმაცია',
  // Release to load
  pull_refresh_footer_armed: 'გაუშვით ჩასატვირთად',
  // Pull to load
  pull_refresh_footer_drag: 'გაწიეთ ჩასატვირთად',
  // Load failed
  pull_refresh_footer_failed: 'ჩატვირთვა ვერ მოხერხდა',
  // Last updated at %T
  pull_refresh_footer_message: 'ბოლო განახლება: %T',
  // No more data
  pull_refresh_footer_no_more: 'მეტი მონაცემი არ არის',
  // Loaded
  pull_refresh_footer_processed: 'ჩაიტვირთა',
  // Loading...
  pull_refresh_footer_processing: 'იტვირთება...',
  // Loading...
  pull_refresh_footer_ready: 'იტვირთება...',
  // You have completed identity verification
  real_name_already_verified: 'პირადობის ვერიფიკაცია გავლილი გაქვთ',
  // ID Card
  real_name_id_card: 'პირადობის მოწმობა',
  // Complete identity verification quickly
  real_name_id_card_subtitle: 'გაიარეთ ვერიფიკაცია სწრაფად',
  // Passport documents and portrait photo
  real_name_level_middle_subtitle: 'პასპორტი და პორტრეტული ფოტო',
  // Unlock after completing intermediate verification
  real_name_level_need_middle: 'გაიხსნება საშუალო ვერიფიკაციის შემდეგ',
  // Unlock after completing basic verification
  real_name_level_need_primary: 'გაიხსნება საბაზისო ვერიფიკაციის შემდეგ',
  // Basic identity information
  real_name_level_primary_subtitle: 'საბაზისო პირადი მონაცემები',
  // Proof of residence and proof of income
  real_name_level_senior_subtitle: 'საცხოვრებლისა და შემოსავლის დამადასტურებელი დოკუმენტი',
  // Passport
  real_name_passport: 'პასპორტი',
  // Suitable for multi-region payment scenarios
  real_name_passport_subtitle: 'შესაფერისია სხვადასხვა რეგიონში გადახდებისთვის',
  // Please log in first
  real_name_please_login: 'ჯერ გაიარეთ ავტორიზაცია',
  // Identity verification failed
  real_name_rejected_title: 'ვერიფიკაცია ვერ გაიარეთ',
  // Verify Again
  real_name_retry: 'ხელახლა ვერიფიკაცია',
  // Identity Verification
  real_name_title: 'პირადობის ვერიფიკაცია',
  // Not available yet
  real_name_unavailable: 'ჯერ მიუწვდომელია',
  // Please enter detailed address
  real_name_verification_address_empty: 'შეიყვანეთ სრული მისამართი',
  // Enter detailed address
  real_name_verification_address_hint: 'შეიყვანეთ სრული მისამართი',
  // Detailed Address
  real_name_verification_address_label: 'სრული მისამართი',
  // Please upload proof of residence
  real_name_verification_address_proof_empty: 'ატვირთეთ საცხოვრებლის დამადასტურებელი დოკუმენტი',
  // Utility bill, bank statement or similar document
  real_name_verification_address_proof_hint:
    'კომუნალური ქვითარი, საბანკო ამონაწერი ან მსგავსი დოკუმენტი',
  // Upload proof of residence
  real_name_verification_address_proof_upload: 'საცხოვრებლის დოკუმენტის ატვირთვა',
  // Enter area code
  real_name_verification_area_code_empty: 'შეიყვანეთ ქვეყნის კოდი',
  // e.g. +86
  real_name_verification_area_code_hint: 'მაგ. +86',
  // International Area Code
  real_name_verification_area_code_label: 'საერთაშორისო კოდი',
  // Please select date of birth
  real_name_verification_birth_date_empty: 'აირჩიეთ დაბადების თარიღი',
  // Select date of birth
  real_name_verification_birth_date_hint: 'აირჩიეთ დაბადების თარიღი',
  // Date of Birth
  real_name_verification_birth_date_label: 'დაბადების თარიღი',
  // Date of Birth
  real_name_verification_birth_date_picker: 'დაბადების თარიღი',
  // Please enter city
  real_name_verification_city_empty: 'შეიყვანეთ ქალაქი',
  // Enter city
  real_name_verification_city_hint: 'შეიყვანეთ ქალაქი',
  // City
  real_name_verification_city_label: 'ქალაქი',
  // Test data filled in
  real_name_verification_debug_filled: 'სატესტო მონაცემები შევსებულია',
  // Please enter email
  real_name_verification_email_empty: 'შეიყვანეთ ელფოსტა',
  // Enter email
  real_name_verification_email_hint: 'შეიყვანეთ ელფოსტა',
  // Email
  real_name_verification_email_label: 'ელფოსტა',
  // Please select expiry date
  real_name_verification_expiry_date_empty: 'აირჩიეთ მოქმედების ვადა',
  // Select expiry date
  real_name_verification_expiry_date_hint: 'აირჩიეთ მოქმედების ვადა',
  // Expiry Date
  real_name_verification_expiry_date_label: 'მოქმედების ვადა',
  // Expiry Date
  real_name_verification_expiry_date_picker: 'მოქმედების ვადა',
  // Please enter first name
  real_name_verification_first_name_empty: 'შეიყვანეთ სახელი',
  // Enter in English or full pinyin
  real_name_verification_first_name_hint: 'შეიყვანეთ ლათინური ასოებით ან სრული პინინით',
  // First Name
  real_name_verification_first_name_label: 'სახელი',
  // Please select gender
  real_name_verification_gender_empty: 'აირჩიეთ სქესი',
  // Female
  real_name_verification_gender_female: 'მდედრობითი',
  // Select gender
  real_name_verification_gender_hint: 'აირჩიეთ სქესი',
  // Gender
  real_name_verification_gender_label: 'სქესი',
  // Male
  real_name_verification_gender_male: 'მამრობითი',
  // Please enter ID number
  real_name_verification_id_number_empty: 'შეიყვანეთ დოკუმენტის ნომერი',
  // Enter ID number
  real_name_verification_id_number_hint: 'შეიყვანეთ დოკუმენტის ნომერი',
  // ID Number
  real_name_verification_id_number_label: 'დოკუმენტის ნომერი',
  // Please select document type
  real_name_verification_id_type_empty: 'აირჩიეთ დოკუმენტის ტიპი',
  // Document Type
  real_name_verification_id_type_label: 'დოკუმენტის ტიპი',
  // JPG or PNG, clear and complete
  real_name_verification_image_format_hint: 'JPG ან PNG, მკაფიო და სრული',
  // Please upload proof of income
  real_name_verification_income_proof_empty: 'ატვირთეთ შემოსავლის დამადასტურებელი დოკუმენტი',
  // Payslip, tax record or similar document
  real_name_verification_income_proof_hint:
    'ხელფასის ცნობა, საგადასახადო ჩანაწერი ან მსგავსი დოკუმენტი',
  // Upload proof of income
  real_name_verification_income_proof_upload: 'შემოსავლის დოკუმენტის ატვირთვა',
  // Please select issue date
  real_name_verification_issue_date_empty: 'აირჩიეთ გაცემის თარიღი',
  // Select issue date
  real_name_verification_issue_date_hint: 'აირჩიეთ გაცემის თარიღი',
  // Issue Date
  real_name_verification_issue_date_label: 'გაცემის თარიღი',
  // Issue Date
  real_name_verification_issue_date_picker: 'გაცემის თარიღი',
  // Please enter last name
  real_name_verification_last_name_empty: 'შეიყვანეთ გვარი',
  // Enter in English or full pinyin
  real_name_verification_last_name_hint: 'შეიყვანეთ ლათინური ასოებით ან სრული პინინით',
  // Last Name
  real_name_verification_last_name_label: 'გვარი',
  // Intermediate Identity Verification
  real_name_verification_middle_title: 'საშუალო დონის ვერიფიკაცია',
  // Please select nationality
  real_name_verification_nationality_empty: 'აირჩიეთ მოქალაქეობა',
  // Select nationality
  real_name_verification_nationality_hint: 'აირჩიეთ მოქალაქეობა',
  // Nationality
  real_name_verification_nationality_label: 'მოქალაქეობა',
  // Please upload the passport cover
  real_name_verification_passport_cover_empty: 'ატვირთეთ პასპორტის ყდა',
  // Upload passport cover
  real_name_verification_passport_cover_upload: 'პასპორტის ყდის ატვირთვა',
  // Please upload the passport information page
  real_name_verification_passport_info_empty: 'ატვირთეთ პასპორტის მონაცემთა გვერდი',
  // Upload passport information page
  real_name_verification_passport_info_upload: 'პასპორტის მონაცემთა გვერდის ატვირთვა',
  // Please enter phone number
  real_name_verification_phone_empty: 'შეიყვანეთ ტელეფონის ნომერი',
  // Enter phone number
  real_name_verification_phone_hint: 'შეიყვანეთ ტელეფონის ნომერი',
  // Phone Number
  real_name_verification_phone_label: 'ტელეფონის ნომერი',
  // Please upload a portrait photo
  real_name_verification_portrait_empty: 'ატვირთეთ პორტრეტული ფოტო',
  // Portrait Photo
  real_name_verification_portrait_upload: 'პორტრეტული ფოტო',
  // Basic Identity Verification
  real_name_verification_primary_title: 'საბაზისო ვერიფიკაცია',
  // Please enter province/state
  real_name_verification_province_empty: 'შეიყვანეთ რეგიონი/შტატი',
  // Enter province/state
  real_name_verification_province_hint: 'შეიყვანეთ რეგიონი/შტატი',
  // Province/State
  real_name_verification_province_label: 'რეგიონი/შტატი',
  // Under review and cannot be edited for now
  real_name_verification_readonly_hint: 'განხილვაშია, ახლა რედაქტირება შეუძლებელია',
  // Fields marked with an asterisk are required
  real_name_verification_required_notice: 'ვარსკვლავით მონიშნული ველები სავალდებულოა',
  // Please correct the information and submit again
  real_name_verification_resubmit_hint: 'შეასწორეთ მონაცემები და გააგზავნეთ ხელახლა',
  // Advanced Identity Verification
  real_name_verification_senior_title: 'გაფართოებული ვერიფიკაცია',
  // Under Review
  real_name_verification_status_pending: 'განხილვაშია',
  // Rejected
  real_name_verification_status_rejected: 'უარყოფილია',
  // Verified
  real_name_verification_status_verified: 'ვერიფიცირებულია',
  // Fill Basic Information
  real_name_verification_step_basic: 'საბაზისო ინფორმაციის შევსება',
  // Fill Document Information
  real_name_verification_step_document: 'დოკუმენტის მონაცემების შევსება',
  // Identity verification submitted successfully
  real_name_verification_submit_success: 'ვერიფიკაციის მოთხოვნა წარმატებით გაიგზავნა',
  // Tap to replace
  real_name_verification_tap_to_replace: 'შეეხეთ შესაცვლელად',
  // Upload failed, please try again
  real_name_verification_upload_failed: 'ატვირთვა ვერ მოხერხდა, სცადეთ ხელახლა',
  // Please enter postal code
  real_name_verification_zip_code_empty: 'შეიყვანეთ საფოსტო ინდექსი',
  // Enter postal code
  real_name_verification_zip_code_hint: 'შეიყვანეთ საფოსტო ინდექსი',
  // Postal Code
  real_name_verification_zip_code_label: 'საფოსტო ინდექსი',
  // Verify Identity
  real_name_verify_identity: 'ვერიფიკაციის გავლა',
  // Complete identity verification to unlock higher limits and more financial services
  real_name_verify_identity_desc:
    'გაიარეთ ვერიფიკაცია, რომ გახსნათ მაღალი ლიმიტები და მეტი ფინანსური სერვისი',
  // No country data
  remittance_no_data: 'ქვეყნების მონაცემები არ არის',
  // Global Remittance Countries
  remittance_tab_all: 'საერთაშორისო გზავნილების ქვეყნები',
  // Frequent Countries/Regions
  remittance_tab_frequent: 'ხშირად გამოყენებული ქვეყნები/რეგიონები',
  // Remittance
  remittance_title: 'გზავნილები',
  // Web3 remittance supports BTC, ETH, BNB, OKB, GT, GOU…
  remittance_web3_support: 'Web3 გზავნილები მხარს უჭერს BTC, ETH, BNB, OKB, GT, GOU…',
  // UAE
  remittance_country_ae: 'არაბთა გაერთიანებული საამიროები',
  // Afghanistan
  remittance_country_af: 'ავღანეთი',
  // Angola
  remittance_country_ao: 'ანგოლა',
  // Argentina
  remittance_country_ar: 'არგენტინა',
  // Austria
  remittance_country_at: 'ავსტრია',
  // Australia
  remittance_country_au: 'ავსტრალია',
  // Bangladesh
  remittance_country_bd: 'ბანგლადეში',
  // Belgium
  remittance_country_be: 'ბელგია',
  // Bulgaria
  remittance_country_bg: 'ბულგარეთი',
  // Bahrain
  remittance_country_bh: 'ბაჰრეინი',
  // Bolivia
  remittance_country_bo: 'ბოლივია',
  // Brazil
  remittance_country_br: 'ბრაზილია',
  // Canada
  remittance_country_ca: 'კანადა',
  // Switzerland
  remittance_country_ch: 'შვეიცარია',
  // Côte d'Ivoire
  remittance_country_ci: "კოტ-დ'ივუარი",
  // Chile
  remittance_country_cl: 'ჩილე',
  // Cameroon
  remittance_country_cm: 'კამერუნი',
  // China
  remittance_country_cn: 'ჩინეთი',
  // Colombia
  remittance_country_co: 'კოლუმბია',
  // Costa Rica
  remittance_country_cr: 'კოსტა-რიკა',
  // Cuba
  remittance_country_cu: 'კუბა',
  // Czech Republic
  remittance_country_cz: 'ჩეხეთი',
  // Germany
  remittance_country_de: 'გერმანია',
  // Denmark
  remittance_country_dk: 'დანია',
  // Dominican Republic
  remittance_country_do: 'დომინიკელთა რესპუბლიკა',
  // Algeria
  remittance_country_dz: 'ალჟირი',
  // Ecuador
  remittance_country_ec: 'ეკვადორი',
  // Egypt
  remittance_country_eg: 'ეგვიპტე',
  // Spain
  remittance_country_es: 'ესპანეთი',
  // Ethiopia
  remittance_country_et: 'ეთიოპია',
  // Finland
  remittance_country_fi: 'ფინეთი',
  // Fiji
  remittance_country_fj: 'ფიჯი',
  // Micronesia
  remittance_country_fm: 'მიკრონეზია',
  // France
  remittance_country_fr: 'საფრანგეთი',
  // United Kingdom
  remittance_country_gb: 'გაერთიანებული სამეფო',
  // Ghana
  remittance_country_gh: 'განა',
  // Greece
  remittance_country_gr: 'საბერძნეთი',
  // Guatemala
  remittance_country_gt: 'გვატემალა',
  // Guyana
  remittance_country_gy: 'გაიანა',
  // Hong Kong
  remittance_country_hk: 'ჰონკონგი',
  // Honduras
  remittance_country_hn: 'ჰონდურასი',
  // Hungary
  remittance_country_hu: 'უნგრეთი',
  // Indonesia
  remittance_country_id: 'ინდონეზია',
  // Ireland
  remittance_country_ie: 'ირლანდია',
  // Israel
  remittance_country_il: 'ისრაელი',
  // India
  remittance_country_in: 'ინდოეთი',
  // Iraq
  remittance_country_iq: 'ერაყი',
  // Iran
  remittance_country_ir: 'ირანი',
  // Italy
  remittance_country_it: 'იტალია',
  // Jamaica
  remittance_country_jm: 'იამაიკა',
  // Japan
  remittance_country_jp: 'იაპონია',
  // Kenya
  remittance_country_ke: 'კენია',
  // Kiribati
  remittance_country_ki: 'კირიბატი',
  // South Korea
  remittance_country_kr: 'სამხრეთ კორეა',
  // Kazakhstan
  remittance_country_kz: 'ყაზახეთი',
  // Morocco
  remittance_country_ma: 'მაროკო',
  // Macau
  remittance_country_mo: 'მაკაო',
  // Mexico
  remittance_country_mx: 'მექსიკა',
  // Malaysia
  remittance_country_my: 'მალაიზია',
  // Nigeria
  remittance_country_ng: 'ნიგერია',
  // Netherlands
  remittance_country_nl: 'ნიდერლანდები',
  // Norway
  remittance_country_no: 'ნორვეგია',
  // Nauru
  remittance_country_nr: 'ნაურუ',
  // New Zealand
  remittance_country_nz: 'ახალი ზელანდია',
  // Panama
  remittance_country_pa: 'პანამა',
  // Peru
  remittance_country_pe: 'პერუ',
  // Papua New Guinea
  remittance_country_pg: 'პაპუა-ახალი გვინეა',
  // Philippines
  remittance_country_ph: 'ფილიპინები',
  // Pakistan
  remittance_country_pk: 'პაკისტანი',
  // Poland
  remittance_country_pl: 'პოლონეთი',
  // Portugal
  remittance_country_pt: 'პორტუგალია',
  // Paraguay
  remittance_country_py: 'პარაგვაი',
  // Qatar
  remittance_country_qa: 'კატარი',
  // Romania
  remittance_country_ro: 'რუმინეთი',
  // Russia
  remittance_country_ru: 'რუსეთი',
  // Rwanda
  remittance_country_rw: 'რუანდა',
  // Saudi Arabia
  remittance_country_sa: 'საუდის არაბეთი',
  // Solomon Islands
  remittance_country_sb: 'სოლომონის კუნძულები',
  // Sweden
  remittance_country_se: 'შვედეთი',
  // Singapore
  remittance_country_sg: 'სინგაპური',
  // Senegal
  remittance_country_sn: 'სენეგალი',
  // Suriname
  remittance_country_sr: 'სურინამი',
  // Thailand
  remittance_country_th: 'ტაილანდი',
  // Tunisia
  remittance_country_tn: 'ტუნისი',
  // Tonga
  remittance_country_to: 'ტონგა',
  // Turkey
  remittance_country_tr: 'თურქეთი',
  // Trinidad and Tobago
  remittance_country_tt: 'ტრინიდადი და ტობაგო',
  // Taiwan
  remittance_country_tw: 'ტაივანი',
  // Tanzania
  remittance_country_tz: 'ტანზანია',
  // Ukraine
  remittance_country_ua: 'უკრაინა',
  // Uganda
  remittance_country_ug: 'უგანდა',
  // United States
  remittance_country_us: 'ამერიკის შეერთებული შტატები',
  // Uruguay
  remittance_country_uy: 'ურუგვაი',
  // Venezuela
  remittance_country_ve: 'ვენესუელა',
  // Vietnam
  remittance_country_vn: 'ვიეტნამი',
  // Vanuatu
  remittance_country_vu: 'ვანუატუ',
  // Samoa
  remittance_country_ws: 'სამოა',
  // South Africa
  remittance_country_za: 'სამხრეთ აფრიკა',
  // Zambia
  remittance_country_zm: 'ზამბია',
  // Zimbabwe
  remittance_country_zw: 'ზიმბაბვე',
  // Arrival Time
  remittance_detail_arrival_time: 'ჩარიცხვის დრო',
  // Within 24h
  remittance_detail_arrival_time_value: '24 საათში',
  // Fee Rate
  remittance_detail_fee_rate: 'საკომისიოს განაკვეთი',
  // Fixed Fee
  remittance_detail_fixed_fee: 'ფიქსირებული საკომისიო',
  // Invite friends to register and earn high rebates
  remittance_detail_invite_desc: 'მოიწვიეთ მეგობრები და მიიღეთ მაღალი საკომისიო ბონუსი',
  // Invite Friends
  remittance_detail_invite_title: 'მეგობრების მოწვევა',
  // %s Local Bank
  remittance_detail_local_bank: '%s: ადგილობრივი ბანკი',
  // supports all
  remittance_detail_local_bank_desc_1: '%s: ყველა ',
  // Web3 remittance in %s
  remittance_detail_local_bank_desc_2: ' ხელმისაწვდომია Web3 გზავნილი',
  // bank
  remittance_detail_local_bank_desc_bank: 'ბანკში',
  // %s Local Wallet
  remittance_detail_local_wallet: '%s: ადგილობრივი საფულე',
  // supports
  remittance_detail_local_wallet_desc_1: '%s: ',
  // remittance in %s
  remittance_detail_local_wallet_desc_2: ' ხელმისაწვდომია გზავნილი',
  // local wallets
  remittance_detail_local_wallet_highlight: 'ადგილობრივ საფულეებზე',
  // Remit Now
  remittance_detail_remit_now: 'გზავნილის გაგზავნა',
  // Game Top-up
  remittance_detail_wallet_game_topup: 'თამაშის ბალანსის შევსება',
  // Payroll
  remittance_detail_wallet_payroll: 'ხელფასის გაცემა',
  // Rent Payment
  remittance_detail_wallet_rent: 'ქირის გადახდა',
  // Study Payment
  remittance_detail_wallet_study: 'სწავლის საფასურის გადახდა',
  // Subscription Payment
  remittance_detail_wallet_subscription: 'გამოწერის გადახდა',
  // Africa
  remittance_region_africa: 'აფრიკა',
  // Asia
  remittance_region_asia: 'აზია',
  // Europe
  remittance_region_europe: 'ევროპა',
  // North America
  remittance_region_na: 'ჩრდილოეთ ამერიკა',
  // Oceania
  remittance_region_oceania: 'ოკეანეთი',
  // South America
  remittance_region_sa: 'სამხრეთ ამერიკა',
  // Camera unavailable. Check camera permission and retry.
  scanner_camera_error: 'კამერა მიუწვდომელია. შეამოწმეთ კამერის ნებართვა და სცადეთ ხელახლა.',
  // Align the QR code within the frame to scan automatically
  scanner_hint: 'მოათავსეთ QR კოდი ჩარჩოში ავტომატური სკანირებისთვის',
  // Could not scan this image. Please try again.
  scanner_image_failed: 'ამ სურათის სკანირება ვერ მოხერხდა. სცადეთ ხელახლა.',
  // No QR code detected
  scanner_image_no_code: 'QR კოდი ვერ მოიძებნა',
  // Switch camera
  scanner_switch_camera: 'კამერის შეცვლა',
  // Flashlight
  scanner_torch: 'ფანარი',
  // Securities Exchange
  securities_exchange_title: 'ფასიანი ქაღალდების ბირჟა',
  // Already on the latest version
  settings_latest_version: 'უკვე უახლესი ვერსია გაქვთ',
  // Confirm and Upload
  sign_agreement_confirm_upload: 'დადასტურება და ატვირთვა',
  // Failed to generate the agreement, please try again
  sign_agreement_generate_failed: 'ხელშეკრულების შექმნა ვერ მოხერხდა, სცადეთ ხელახლა',
  // Go Sign
  sign_agreement_go_sign: 'ხელმოწერაზე გადასვლა',
  // Failed to upload the agreement, please try again
  sign_agreement_upload_failed: 'ხელშეკრულების ატვირთვა ვერ მოხერხდა, სცადეთ ხელახლა',
  // Please complete the handwritten signature first
  signature_pad_complete_first: 'ჯერ მოაწერეთ ხელი ხელით',
  // Failed to export signature, please try again
  signature_pad_export_failed: 'ხელმოწერის ექსპორტი ვერ მოხერხდა, სცადეთ ხელახლა',
  // Unable to generate signature, please try again
  signature_pad_generate_failed: 'ხელმოწერის შექმნა ვერ მოხერხდა, სცადეთ ხელახლა',
  // Please sign in block letters
  signature_pad_placeholder: 'მოაწერეთ ხელი მკაფიო ასოებით',
  // Rewrite
  signature_pad_rewrite: 'თავიდან დაწერა',
  // Make sure your handwriting is clear and fills the signature area as much as possible
  signature_pad_tip: 'დარწმუნდით, რომ ხელწერა მკაფიოა და მაქსიმალურად ავსებს ხელმოწერის ველს',
  // Handwritten Signature
  signature_pad_title: 'ხელნაწერი ხელმოწერა',
  // Skip
  splash_skip: 'გამოტოვება',
  // Amount
  transfer_amount_out: 'თანხა',
  // Payment authorization is unavailable. Please try again later.
  transfer_authorization_unavailable: 'გადახდის ავტორიზაცია მიუწვდომელია. სცადეთ მოგვიანებით.',
  // Available: %s %s
  transfer_available_balance: 'ხელმისაწვდომია: %s %s',
  // Balance
  transfer_balance_label: 'ბალანსი',
  // Source balance is unavailable. Please retry.
  transfer_balance_unavailable: 'წყარო ანგარიშის ბალანსი მიუწვდომელია. სცადეთ ხელახლა.',
  // This account is not open for transfers yet.
  transfer_configuration_unavailable: 'ამ ანგარიშზე გადარიცხვები ჯერ არ არის ხელმისაწვდომი.',
  // Confirm Transfer
  transfer_confirm: 'გადარიცხვის დადასტურება',
  // This transfer direction is unavailable.
  transfer_direction_unavailable: 'გადარიცხვის ეს მიმართულება მიუწვდომელია.',
  // Estimated arrival
  transfer_estimated_arrival: 'სავარაუდო ჩარიცხვა',
  // Transfer failed
  transfer_failed: 'გადარიცხვა ვერ მოხერხდა',
  // No fee for transfers between your own accounts
  transfer_fee_free_notice: 'საკუთარ ანგარიშებს შორის გადარიცხვა უფასოა',
  // This request conflicts with a previous one. Please refresh and try again.
  transfer_idempotency_conflict:
    'ეს მოთხოვნა ეწინააღმდეგება წინა მოთხოვნას. განაახლეთ და სცადეთ ხელახლა.',
  // Insufficient balance
  transfer_insufficient_balance: 'არასაკმარისი ბალანსი',
  // Insufficient funds
  transfer_insufficient_funds: 'არასაკმარისი სახსრები',
  // Please enter a valid transfer amount
  transfer_invalid_amount: 'შეიყვანეთ გადარიცხვის სწორი თანხა',
  // Identity verification is required before this transfer.
  transfer_kyc_required: 'ამ გადარიცხვამდე საჭიროა ვერიფიკაცია.',
  // Last balance
  transfer_last_balance_label: 'წინა ბალანსი',
  // The amount is outside the allowed transfer limits.
  transfer_limit_exceeded: 'თანხა სცდება გადარიცხვის დასაშვებ ლიმიტებს.',
  // MAX
  transfer_max: 'მაქს.',
  // Please enter your transaction password
  transfer_password_empty: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Enter transaction password
  transfer_password_hint: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Enter a 6-digit transaction password
  transfer_password_invalid: 'შეიყვანეთ 6-ნიშნა ტრანზაქციის პაროლი',
  // Transaction Password
  transfer_password_label: 'ტრანზაქციის პაროლი',
  // Transfer pending confirmation
  transfer_pending: 'გადარიცხვა ელოდება დადასტურებას',
  // Transfer is unavailable or you do not have permission.
  transfer_permission_denied: 'გადარიცხვა მიუწვდომელია ან არ გაქვთ ნებართვა.',
  // Updating quote…
  transfer_quote_updating: 'შეთავაზება ახლდება…',
  // All accounts
  transfer_records_all_accounts: 'ყველა ანგარიში',
  // All statuses
  transfer_records_all_statuses: 'ყველა სტატუსი',
  // No transfer records
  transfer_records_empty: 'გადარიცხვები არ არის',
  // Transfer Records
  transfer_records_title: 'გადარიცხვების ისტორია',
  // Select Currency
  transfer_select_currency: 'ვალუტის არჩევა',
  // Select destination account
  transfer_select_destination: 'აირჩიეთ ჩასარიცხი ანგარიში',
  // Select source account
  transfer_select_source: 'აირჩიეთ ჩამოსაჭრელი ანგარიში',
  // Submit
  transfer_submit: 'გაგზავნა',
  // Transfer submitting…
  transfer_submitting: 'გადარიცხვა იგზავნება…',
  // Transfer successful
  transfer_success: 'გადარიცხვა წარმატებულია',
  // Exchange
  transfer_switch_to_exchange: 'გაცვლა',
  // Transfer
  transfer_switch_to_transfer: 'გადარიცხვა',
  transfer_swap_direction: 'მიმართულების შეცვლა',
  // Fund Transfer
  transfer_title: 'სახსრების გადარიცხვა',
  // Token
  transfer_token_out: 'ტოკენი',
  // View order
  transfer_view_order: 'შეკვეთის ნახვა',
  // Crypto Wallet
  transfer_account_crypto: 'კრიპტო საფულე',
  // USDT and other crypto balances
  transfer_account_crypto_sub: 'USDT და სხვა კრიპტო ნაშთები',
  // Fiat Account
  transfer_account_fiat: 'ფიატ ანგარიში',
  // USD and other fiat balances
  transfer_account_fiat_sub: 'USD და სხვა ფიატ ნაშთები',
  // Wealth Account
  transfer_account_financial_new: 'საინვესტიციო ანგარიში',
  // Savings and wealth products
  transfer_account_financial_sub: 'დანაზოგი და საინვესტიციო პროდუქტები',
  // Brendal Earnings
  transfer_account_global_earnings: 'Brendal-ის შემოსავალი',
  // Brendal Fund
  transfer_account_global_fund: 'Brendal-ის ფონდი',
  // Brendal Fund Income
  transfer_account_global_fund_income: 'Brendal-ის ფონდის შემოსავალი',
  // Income from the treasury product
  transfer_account_global_fund_income_sub: 'სახაზინო პროდუქტის შემოსავალი',
  // Treasury product balance
  transfer_account_global_fund_sub: 'სახაზინო პროდუქტის ნაშთი',
  // Investment Account
  transfer_account_investment_main: 'საინვესტიციო ანგარიში',
  // Kessaro
  transfer_account_kessaro: 'Kessaro',
  // Flexible savings
  transfer_account_kessaro_sub: 'მოქნილი დანაზოგი',
  // Kessaro Available
  transfer_account_ksr_available: 'Kessaro-ში ხელმისაწვდომი',
  // Revenue Wallet
  transfer_account_revenue_wallet: 'შემოსავლის საფულე',
  // Crypto
  transfer_form_account_crypto: 'კრიპტო',
  // Fiat
  transfer_form_account_fiat: 'ფიატი',
  // All
  transfer_form_all: 'ყველა',
  // Available: %s
  transfer_form_available_template: 'ხელმისაწვდომია: %s',
  // Cancel
  transfer_form_cancel_out: 'გაუქმება',
  // Confirm Transfer
  transfer_form_confirm_out: 'გადარიცხვის დადასტურება',
  // Confirm Transfer
  transfer_form_confirm_title: 'გადარიცხვის დადასტურება',
  // From Account
  transfer_form_pay_account_label: 'გადამხდელი ანგარიში',
  // Please enter the receiving account
  transfer_form_receive_empty: 'შეიყვანეთ მიმღები ანგარიში',
  // Enter receiving account
  transfer_form_receive_hint: 'შეიყვანეთ მიმღები ანგარიში',
  // Receiving Account
  transfer_form_receive_label: 'მიმღები ანგარიში',
  // Enter transaction password
  transfer_form_trade_password_hint: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Transfer Detail
  transfer_record_detail_title: 'გადარიცხვის დეტალები',
  // Balance
  transfer_record_label_balance: 'ბალანსი',
  // Reference ID
  transfer_record_label_biz_id: 'საცნობარო ID',
  // Credited Amount
  transfer_record_label_credited_amount: 'ჩარიცხული თანხა',
  // Quantity
  transfer_record_label_quantity: 'რაოდენობა',
  // Record ID
  transfer_record_label_record_id: 'ჩანაწერის ID',
  // Status
  transfer_record_label_status: 'სტატუსი',
  // Type
  transfer_record_label_type: 'ტიპი',
  // Deposit
  transfer_record_type_deposit: 'შევსება',
  // Exchange
  transfer_record_type_exchange: 'გაცვლა',
  // Finance transfer
  transfer_record_type_finance: 'საინვესტიციო გადარიცხვა',
  // Freeze
  transfer_record_type_freeze: 'გაყინვა',
  // Transfer
  transfer_record_type_transfer: 'გადარიცხვა',
  // Unfreeze
  transfer_record_type_unfreeze: 'განყინვა',
  // Withdrawal
  transfer_record_type_withdraw: 'გატანა',
  // Cancel Download
  update_cancel_download: 'ჩამოტვირთვის გაუქმება',
  // This is a required update. Please update to continue.
  update_cannot_close: 'ეს სავალდებულო განახლებაა. გასაგრძელებლად განაახლეთ.',
  // Unable to open the app store
  update_cannot_open_appstore: 'აპების მაღაზიის გახსნა ვერ მოხერხდა',
  // What's New
  update_changelog: 'რა არის ახალი',
  // Failed to check for updates
  update_check_failed: 'განახლების შემოწმება ვერ მოხერხდა',
  // Current version
  update_current_version: 'მიმდინარე ვერსია',
  // Download complete
  update_download_complete: 'ჩამოტვირთვა დასრულდა',
  // Download failed. Please check your network and try again later.
  update_download_failed: 'ჩამოტვირთვა ვერ მოხერხდა. შეამოწმეთ ქსელი და სცადეთ მოგვიანებით.',
  // Download Progress
  update_download_progress: 'ჩამოტვირთვის პროგრესი',
  // Downloading...
  update_downloading: 'იტვირთება...',
  // Required Update
  update_force_update: 'სავალდებულო განახლება',
  // Update Now
  update_install: 'განახლება ახლავე',
  // Ready to Install
  update_install_ready: 'მზადაა ინსტალაციისთვის',
  // Opening the app store...
  update_jumping_to_appstore: 'იხსნება აპების მაღაზია...',
  // Later
  update_later: 'მოგვიანებით',
  // New Version Available
  update_new_version: 'ხელმისაწვდომია ახალი ვერსია',
  // New Version
  update_new_version_label: 'ახალი ვერსია',
  // No changelog available
  update_no_changelog: 'ცვლილებების აღწერა არ არის',
  // Optional Update
  update_optional_update: 'არასავალდებულო განახლება',
  // Permission denied. Please allow installing apps and try again.
  update_permission_error: 'ნებართვა უარყოფილია. დაუშვით აპების ინსტალაცია და სცადეთ ხელახლა.',
  // Updates are not supported on this platform
  update_platform_not_supported: 'ამ პლატფორმაზე განახლება არ არის მხარდაჭერილი',
  // Retry Download
  update_retry_download: 'ხელახლა ჩამოტვირთვა',
  // Unable to access storage directory
  update_storage_error: 'მეხსიერების საქაღალდეზე წვდომა ვერ მოხერხდა',
  // Update Recommended
  update_update_recommended: 'რეკომენდებულია განახლება',
  // Update Required
  update_update_required: 'საჭიროა განახლება',
  // Version Info
  update_version_info: 'ვერსიის ინფორმაცია',
  // Verification code sent
  verify_code_sent: 'დადასტურების კოდი გაიგზავნა',
  // Please complete the security check
  verify_complete_security_check: 'გაიარეთ უსაფრთხოების შემოწმება',
  // Confirm
  verify_confirm: 'დადასტურება',
  // Get Code
  verify_get_code: 'კოდის მიღება',
  // Google Authenticator Code
  verify_google_code: 'Google Authenticator-ის კოდი',
  // Enter verification code
  verify_input_hint: 'შეიყვანეთ დადასტურების კოდი',
  // Verification code cannot be empty
  verify_not_empty: 'დადასტურების კოდი არ შეიძლება იყოს ცარიელი',
  // Paste
  verify_paste: 'ჩასმა',
  // Security Verification
  verify_security_title: 'უსაფრთხოების შემოწმება',
  // Failed to send verification code
  verify_send_failed: 'დადასტურების კოდის გაგზავნა ვერ მოხერხდა',
  // Add
  visa_add: 'დამატება',
  // All
  visa_all: 'ყველა',
  // Annual Interest
  visa_annual_interest: 'წლიური პროცენტი',
  // Application Fee
  visa_apply_fee: 'ბარათის გახსნის საფასური',
  // Application submitted
  visa_apply_submitted: 'განაცხადი გაგზავნილია',
  // Back
  visa_back: 'უკან',
  // Available Balance
  visa_balance: 'ხელმისაწვდომი ბალანსი',
  // Bills
  visa_bill: 'ამონაწერები',
  // Get a Card
  visa_buy_card: 'ბარათის შეძენა',
  // Cancel
  visa_cancel: 'გაუქმება',
  // %s cards
  visa_cards_count: '%s ბარათი',
  // Change PIN
  visa_change_password: 'პინ-კოდის შეცვლა',
  // Change your card PIN
  visa_change_pin_subtitle: 'შეცვალეთ ბარათის პინ-კოდი',
  // Choose Photo
  visa_choose_photo: 'ფოტოს არჩევა',
  // Close this card? This cannot be undone.
  visa_close_confirm: 'დავხუროთ ეს ბარათი? მოქმედების გაუქმება შეუძლებელია.',
  // Card closed
  visa_close_success: 'ბარათი დაიხურა',
  // After closing, the card can no longer be used.
  visa_close_tip: 'დახურვის შემდეგ ბარათის გამოყენება შეუძლებელი იქნება.',
  // Close Card
  visa_close_title: 'ბარათის დახურვა',
  // Services
  visa_common_services: 'სერვისები',
  // Confirm
  visa_confirm: 'დადასტურება',
  // Confirm Open
  visa_confirm_open: 'გახსნის დადასტურება',
  // Copied
  visa_copied: 'დაკოპირდა',
  // Copy
  visa_copy: 'კოპირება',
  // Currency
  visa_currency: 'ვალუტა',
  // Delete
  visa_delete: 'წაშლა',
  // Details
  visa_details: 'დეტალები',
  // Edit
  visa_edit: 'რედაქტირება',
  // Email
  visa_email: 'ელფოსტა',
  // Please enter your 6-digit transaction password
  visa_enter_6digit_pay_pwd: 'შეიყვანეთ 6-ნიშნა ტრანზაქციის პაროლი',
  // Enter PIN-free limit
  visa_enter_pin_limit: 'შეიყვანეთ პინ-კოდის გარეშე ლიმიტი',
  // Please enter a valid limit
  visa_enter_valid_pin_limit: 'შეიყვანეთ სწორი ლიმიტი',
  // Expiry Date
  visa_expiry_date: 'მოქმედების ვადა',
  // Failed
  visa_failed: 'ვერ შესრულდა',
  // Fee Info
  visa_fee_info: 'საკომისიოს ინფორმაცია',
  // Freeze Card
  visa_freeze_card: 'ბარათის გაყინვა',
  // Freeze this card?
  visa_freeze_confirm: 'გავყინოთ ეს ბარათი?',
  // Temporarily block all card payments
  visa_freeze_subtitle: 'ბარათით ყველა გადახდის დროებით შეჩერება',
  // Card frozen
  visa_freeze_success: 'ბარათი გაიყინა',
  // While frozen, the card cannot be used for payments.
  visa_freeze_tip: 'გაყინვის დროს ბარათით გადახდა შეუძლებელია.',
  // Got it
  visa_got_it: 'გასაგებია',
  // Hide QR code
  visa_hide_qr_share: 'QR კოდის დამალვა',
  // Hot
  visa_hot: 'პოპულარული',
  // Includes mailing
  visa_includes_mailing: 'მიწოდების ჩათვლით',
  // Operation Center Invite Code
  visa_invitation_code_op: 'ოპერაციული ცენტრის მოწვევის კოდი',
  // Service Center Invite Code
  visa_invitation_code_svc: 'მომსახურების ცენტრის მოწვევის კოდი',
  // Mailing Address
  visa_mailing_address: 'საფოსტო მისამართი',
  // Minimum top-up: %s
  visa_min_recharge_with_currency: 'მინიმალური შევსება: %s',
  // My Invite Code
  visa_my_invitation_code: 'ჩემი მოწვევის კოდი',
  // No
  visa_no: 'არა',
  // No address
  visa_no_address: 'მისამართი არ არის',
  // No card yet
  visa_no_card: 'ბარათი ჯერ არ გაქვთ',
  // No matches
  visa_no_match: 'დამთხვევა არ მოიძებნა',
  // No more
  visa_no_more: 'მეტი არაფერია',
  // None
  visa_none: 'არცერთი',
  // Open
  visa_open: 'გახსნა',
  // Other
  visa_other: 'სხვა',
  // Transaction Password
  visa_pay_password: 'ტრანზაქციის პაროლი',
  // Physical Card
  visa_physical_card: 'ფიზიკური ბარათი',
  // From Gallery
  visa_pick_from_gallery: 'გალერეიდან',
  // PIN-free Limit
  visa_pin_limit: 'პინ-კოდის გარეშე ლიმიტი',
  // Payments up to this amount need no PIN
  visa_pin_limit_hint: 'ამ თანხამდე გადახდას პინ-კოდი არ სჭირდება',
  // Set the limit for payments without PIN
  visa_pin_limit_subtitle: 'დააყენეთ პინ-კოდის გარეშე გადახდის ლიმიტი',
  // PIN-free Payments
  visa_pin_limit_title: 'გადახდა პინ-კოდის გარეშე',
  // A limit of 0 requires the PIN for every payment
  visa_pin_limit_zero_tip: '0 ლიმიტის დროს ყველა გადახდას პინ-კოდი სჭირდება',
  // Pledge Info
  visa_pledge_info: 'დაგირავების ინფორმაცია',
  // ≈ %s USD
  visa_pledge_usd_equivalent: '≈ %s USD',
  // Postal Code
  visa_postal_code: 'საფოსტო ინდექსი',
  // Postal code: %s
  visa_postcode_with_value: 'საფოსტო ინდექსი: %s',
  // Processing
  visa_processing: 'მუშავდება',
  // Recharge
  visa_recharge: 'შევსება',
  // Recharge Fee
  visa_recharge_fee: 'შევსების საკომისიო',
  // Recharge fee %s%
  visa_recharge_fee_percent: 'შევსების საკომისიო %s%',
  // Resubmit
  visa_resubmit: 'ხელახლა გაგზავნა',
  // Save
  visa_save: 'შენახვა',
  // Search address
  visa_search_address: 'მისამართის ძიება',
  // Search country/region
  visa_search_country: 'ქვეყნის/რეგიონის ძიება',
  // Select Address
  visa_select_address: 'მისამართის არჩევა',
  // Select Country/Region
  visa_select_country: 'ქვეყნის/რეგიონის არჩევა',
  // Confirm Limit
  visa_set_pin_limit_confirm: 'ლიმიტის დადასტურება',
  // Set PIN-free Limit
  visa_set_pin_limit_title: 'პინ-კოდის გარეშე ლიმიტის დაყენება',
  // Show QR code
  visa_show_qr_share: 'QR კოდის ჩვენება',
  // Submit
  visa_submit: 'გაგზავნა',
  // Success
  visa_success: 'წარმატება',
  // Take Photo
  visa_take_photo: 'ფოტოს გადაღება',
  // Total Pledged (ZANTH)
  visa_total_pledge_zanth: 'სულ დაგირავებული (ZANTH)',
  // Unfreeze Card
  visa_unfreeze_card: 'ბარათის განყინვა',
  // Unfreeze this card?
  visa_unfreeze_confirm: 'განვყინოთ ეს ბარათი?',
  // Resume card payments
  visa_unfreeze_subtitle: 'ბარათით გადახდების აღდგენა',
  // Card unfrozen
  visa_unfreeze_success: 'ბარათი განიყინა',
  // After unfreezing, the card can be used for payments again.
  visa_unfreeze_tip: 'განყინვის შემდეგ ბარათით გადახდა კვლავ შესაძლებელია.',
  // Upload failed
  visa_upload_failed: 'ატვირთვა ვერ მოხერხდა',
  // User Guide
  visa_user_guide: 'მომხმარებლის სახელმძღვანელო',
  // View Card
  visa_view_card: 'ბარათის ნახვა',
  // Virtual Card
  visa_virtual_card: 'ვირტუალური ბარათი',
  // Visa Card Account
  visa_visa_card_account: 'Visa ბარათის ანგარიში',
  // Spend worldwide with your Visa card
  visa_visa_card_intro: 'ხარჯეთ მთელ მსოფლიოში Visa ბარათით',
  // Withdraw
  visa_withdraw: 'გატანა',
  // Yes
  visa_yes: 'დიახ',
  // ZANTH Pledge Amount
  visa_zanth_pledge_amount: 'ZANTH-ის დაგირავების რაოდენობა',
  // Your verification was not approved. Please resubmit.
  visa_account_failed_desc: 'თქვენი ვერიფიკაცია არ დადასტურდა. გააგზავნეთ ხელახლა.',
  // Verification Failed
  visa_account_failed_title: 'ვერიფიკაცია ვერ გაიარეთ',
  // Go Verify
  visa_account_go_kyc: 'ვერიფიკაცია',
  // Verification failed
  visa_account_kyc_failed: 'ვერიფიკაცია ვერ გაიარეთ',
  // Under review
  visa_account_kyc_reviewing: 'განხილვაშია',
  // Not verified
  visa_account_kyc_unverified: 'ვერიფიცირებული არ არის',
  // Verified
  visa_account_kyc_verified: 'ვერიფიცირებულია',
  // No card wallet assets
  visa_account_no_assets: 'ბარათის საფულეში აქტივები არ არის',
  // Card account not opened
  visa_account_not_opened: 'ბარათის ანგარიში არ არის გახსნილი',
  // Complete verification to open your Visa card account
  visa_account_open_desc: 'გაიარეთ ვერიფიკაცია Visa ბარათის ანგარიშის გასახსნელად',
  // Open Visa Account
  visa_account_open_title: 'Visa ანგარიშის გახსნა',
  // Pledged ZANTH
  visa_account_pledge_zanth: 'დაგირავებული ZANTH',
  // Verify Again
  visa_account_retry_kyc: 'ხელახლა ვერიფიკაცია',
  // Your KYC is under review, please wait.
  visa_account_reviewing_desc: 'თქვენი KYC განხილვაშია, გთხოვთ მოიცადოთ.',
  // Under Review
  visa_account_reviewing_title: 'განხილვაშია',
  // View Details
  visa_account_view_details: 'დეტალების ნახვა',
  // VISA Account
  visa_account_visa_account: 'VISA ანგარიში',
  // Visa Card
  visa_account_visa_card: 'Visa ბარათი',
  // Activating...
  visa_activate_activating: 'აქტიურდება...',
  // Confirm Activation
  visa_activate_confirm_btn: 'აქტივაციის დადასტურება',
  // The activation fee will be deducted from your main Visa account.
  visa_activate_confirm_desc: 'აქტივაციის საკომისიო ჩამოიჭრება თქვენი მთავარი Visa ანგარიშიდან.',
  // Activate this card now?
  visa_activate_confirm_msg: 'გავააქტიუროთ ეს ბარათი ახლავე?',
  // Confirm Activation
  visa_activate_confirm_title: 'აქტივაციის დადასტურება',
  // Activate Now
  visa_activate_now: 'გააქტიურება',
  // Activation successful
  visa_activate_success: 'აქტივაცია წარმატებულია',
  // Address Line 2
  visa_activating_address2: 'მისამართი, ხაზი 2',
  // City
  visa_activating_city: 'ქალაქი',
  // Completion Time
  visa_activating_complete_time: 'დასრულების დრო',
  // Contact Phone
  visa_activating_contact_phone: 'საკონტაქტო ტელეფონი',
  // Country/Region
  visa_activating_country: 'ქვეყანა/რეგიონი',
  // Detailed Address
  visa_activating_detail_address: 'სრული მისამართი',
  // Activation failed. Please try again or contact support.
  visa_activating_failed_desc: 'აქტივაცია ვერ მოხერხდა. სცადეთ ხელახლა ან მიმართეთ მხარდაჭერას.',
  // Activation Failed
  visa_activating_failed_title: 'აქტივაცია ვერ მოხერხდა',
  // Activation Info
  visa_activating_info: 'აქტივაციის ინფორმაცია',
  // Your card is being activated. This may take a few minutes.
  visa_activating_pending_desc: 'ბარათი აქტიურდება. ამას შეიძლება რამდენიმე წუთი დასჭირდეს.',
  // Activating
  visa_activating_pending_title: 'აქტიურდება',
  // Phone
  visa_activating_phone_number: 'ტელეფონი',
  // Postal Code
  visa_activating_postal_code: 'საფოსტო ინდექსი',
  // Receiving Address
  visa_activating_receiving_address: 'მიწოდების მისამართი',
  // State/Province
  visa_activating_state: 'შტატი/პროვინცია',
  // Submission Time
  visa_activating_submit_time: 'გაგზავნის დრო',
  // Your card is activated and ready to use.
  visa_activating_success_desc: 'ბარათი გააქტიურებულია და მზადაა გამოსაყენებლად.',
  // Activation Successful
  visa_activating_success_title: 'აქტივაცია წარმატებულია',
  // Activation Progress
  visa_activating_title: 'აქტივაციის პროგრესი',
  // Activation amount
  visa_activation_amount: 'აქტივაციის თანხა',
  // Balance shown for reference
  visa_activation_balance_only: 'ბალანსი ნაჩვენებია საორიენტაციოდ',
  // This card cannot be activated. Refresh and check its status.
  visa_activation_card_ineligible:
    'ამ ბარათის გააქტიურება შეუძლებელია. განაახლეთ და შეამოწმეთ სტატუსი.',
  // Enter the card PIN again
  visa_activation_confirm_bank_card_password_hint: 'გაიმეორეთ ბარათის პინ-კოდი',
  // Confirm PIN
  visa_activation_confirm_pin: 'პინ-კოდის დადასტურება',
  // Card Number
  visa_activation_enter_card_no: 'ბარათის ნომერი',
  // Enter the card number
  visa_activation_enter_card_no_hint: 'შეიყვანეთ ბარათის ნომერი',
  // Enter phone number
  visa_activation_enter_phone: 'შეიყვანეთ ტელეფონის ნომერი',
  // Enter a 6-digit card PIN
  visa_activation_enter_pin_hint: 'შეიყვანეთ 6-ნიშნა ბარათის პინ-კოდი',
  // Enter the serial number
  visa_activation_enter_serial: 'შეიყვანეთ სერიული ნომერი',
  // Estimated fee
  visa_activation_estimated_fee: 'სავარაუდო საკომისიო',
  // Activation funding source
  visa_activation_funding_source: 'აქტივაციის თანხის წყარო',
  // USD/USDT exchange is not yet available.
  visa_activation_fx_unavailable: 'USD/USDT გაცვლა ჯერ მიუწვდომელია.',
  // Activation Info
  visa_activation_info: 'აქტივაციის ინფორმაცია',
  // Loading activation details…
  visa_activation_info_loading: 'აქტივაციის დეტალები იტვირთება…',
  // Activation details are temporarily unavailable. Please try again.
  visa_activation_info_unavailable: 'აქტივაციის დეტალები დროებით მიუწვდომელია. სცადეთ ხელახლა.',
  // Failure reason
  visa_activation_list_failed_reason: 'წარუმატებლობის მიზეზი',
  // No cards awaiting activation
  visa_activation_list_no_pending_cards: 'გასააქტიურებელი ბარათები არ არის',
  // No records
  visa_activation_list_no_records: 'ჩანაწერები არ არის',
  // Activation Records
  visa_activation_list_title: 'აქტივაციის ისტორია',
  // Minimum balance required
  visa_activation_min_balance: 'მინიმალური საჭირო ბალანსი',
  // No pending activations
  visa_activation_no_pending: 'მიმდინარე აქტივაციები არ არის',
  // Inactive
  visa_activation_not_activated: 'არააქტიური',
  // This card already has a pending activation order.
  visa_activation_order_pending: 'ამ ბარათს უკვე აქვს მიმდინარე აქტივაციის შეკვეთა.',
  // Activation information is incomplete
  visa_activation_param_error: 'აქტივაციის ინფორმაცია არასრულია',
  // Activating
  visa_activation_pending: 'აქტიურდება',
  // Activation submitted and being processed
  visa_activation_pending_desc: 'აქტივაცია გაგზავნილია და მუშავდება',
  // Card PIN
  visa_activation_pin: 'ბარათის პინ-კოდი',
  // The two PINs do not match
  visa_activation_pin_mismatch: 'პინ-კოდები არ ემთხვევა',
  // PIN must be 6 digits
  visa_activation_pin_too_short: 'პინ-კოდი 6 ციფრისგან უნდა შედგებოდეს',
  // Receiving Address
  visa_activation_receiving_address: 'მიწოდების მისამართი',
  // Activation Records
  visa_activation_records: 'აქტივაციის ისტორია',
  // Select Address
  visa_activation_select_address: 'მისამართის არჩევა',
  // Select Card
  visa_activation_select_card: 'ბარათის არჩევა',
  // Serial Number
  visa_activation_serial_number: 'სერიული ნომერი',
  // Your login session has changed.
  visa_activation_session_changed: 'თქვენი სესია შეიცვალა.',
  // Set Card PIN
  visa_activation_set_bank_card_password: 'ბარათის პინ-კოდის დაყენება',
  // Set a 6-digit card PIN
  visa_activation_set_bank_card_password_hint: 'დააყენეთ 6-ნიშნა ბარათის პინ-კოდი',
  // The final amount is determined at settlement
  visa_activation_settlement_note: 'საბოლოო თანხა განისაზღვრება ანგარიშსწორებისას',
  // Activation successful
  visa_activation_success: 'აქტივაცია წარმატებულია',
  // Activate Physical Card
  visa_activation_title: 'ფიზიკური ბარათის აქტივაცია',
  // Main Visa account
  visa_activation_total_account: 'მთავარი Visa ანგარიში',
  // The virtual card activation fee is temporarily unavailable
  visa_activation_virtual_fee_unavailable:
    'ვირტუალური ბარათის აქტივაციის საკომისიო დროებით მიუწვდომელია',
  // Ending in %s
  visa_card_ending_in: 'ბოლო ციფრები %s',
  // Card Limit
  visa_card_limit: 'ბარათის ლიმიტი',
  // Card No.
  visa_card_no: 'ბარათის №',
  // Card Wallet
  visa_card_pack: 'ბარათის საფულე',
  // Card Settings
  visa_card_settings: 'ბარათის პარამეტრები',
  // Card Type
  visa_card_type: 'ბარათის ტიპი',
  // Top-up Amount
  visa_deposit_amount: 'შევსების თანხა',
  // Confirm Top-up
  visa_deposit_confirm: 'შევსების დადასტურება',
  // Enter amount
  visa_deposit_enter_amount: 'შეიყვანეთ თანხა',
  // Please enter the top-up amount
  visa_deposit_enter_amount_hint: 'შეიყვანეთ შევსების თანხა',
  // Enter your transaction password
  visa_deposit_enter_platform_pwd: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Fee
  visa_deposit_fee: 'საკომისიო',
  // Please enter a valid amount
  visa_deposit_invalid_amount: 'შეიყვანეთ სწორი თანხა',
  // Minimum top-up
  visa_deposit_min_amount: 'მინიმალური შევსება',
  // The amount is below the minimum top-up
  visa_deposit_min_amount_hint: 'თანხა მინიმალურ შევსებაზე ნაკლებია',
  // Transaction Password
  visa_deposit_platform_pwd: 'ტრანზაქციის პაროლი',
  // Quick Amount
  visa_deposit_quick_amount: 'სწრაფი თანხა',
  // Top-up successful
  visa_deposit_success: 'შევსება წარმატებულია',
  // Card Top-up
  visa_deposit_title: 'ბარათის შევსება',
  // Card Info
  visa_detail_card_info: 'ბარათის ინფორმაცია',
  // Failed to load card info
  visa_detail_card_info_error: 'ბარათის ინფორმაციის ჩატვირთვა ვერ მოხერხდა',
  // The card details link has expired
  visa_detail_display_expired: 'ბარათის დეტალების ბმულს ვადა გაუვიდა',
  // Failed to display card details
  visa_detail_display_load_failed: 'ბარათის დეტალების ჩვენება ვერ მოხერხდა',
  // Enter transaction password
  visa_detail_enter_pay_pwd: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Enter your transaction password
  visa_detail_enter_platform_pwd: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Full Card Details
  visa_detail_full_info: 'ბარათის სრული დეტალები',
  // Hide Card Info
  visa_detail_hide_card_info: 'ბარათის ინფორმაციის დამალვა',
  // No card details to display
  visa_detail_no_display_info: 'საჩვენებელი დეტალები არ არის',
  // Show Card Info
  visa_detail_show_card_info: 'ბარათის ინფორმაციის ჩვენება',
  // Card details are shown for 60 seconds
  visa_detail_temporary_access: 'ბარათის დეტალები ჩანს 60 წამის განმავლობაში',
  // Card Details
  visa_detail_title: 'ბარათის დეტალები',
  // Verify transaction password
  visa_detail_verify_platform_pwd: 'ტრანზაქციის პაროლის შემოწმება',
  // No transaction records
  visa_flow_no_record: 'ტრანზაქციები არ არის',
  // Card Transactions
  visa_flow_title: 'ბარათის ტრანზაქციები',
  // ATM Withdrawal
  visa_flow_type_atm_withdraw: 'ბანკომატიდან გატანა',
  // Consumption
  visa_flow_type_consumption: 'ხარჯი',
  // Fee
  visa_flow_type_fee: 'საკომისიო',
  // Recharge
  visa_flow_type_recharge: 'შევსება',
  // Refund
  visa_flow_type_refund: 'დაბრუნება',
  // Third-party Top-up
  visa_flow_type_third_recharge: 'მესამე მხარის შევსება',
  // Withdraw
  visa_flow_type_withdraw: 'გატანა',
  // Activate card
  visa_home_activate_card: 'ბარათის აქტივაცია',
  // View all Tavo Cards
  visa_home_all_cards: 'ყველა Tavo ბარათის ნახვა',
  // All Records
  visa_home_all_records: 'ყველა ჩანაწერი',
  // Allocate Funds
  visa_home_allocate_funds: 'სახსრების განაწილება',
  // Apply for a card
  visa_home_apply_card: 'ბარათის მოთხოვნა',
  // Apply for your first card
  visa_home_apply_first_card: 'მოითხოვეთ პირველი ბარათი',
  // Balance unavailable
  visa_home_balance_unavailable: 'ბალანსი მიუწვდომელია',
  // Card Balance
  visa_home_card_balance: 'ბარათის ბალანსი',
  // Card Details
  visa_home_card_details: 'ბარათის დეტალები',
  // Card information is unavailable. Tap to retry.
  visa_home_cards_retry: 'ბარათის ინფორმაცია მიუწვდომელია. შეეხეთ ხელახლა საცდელად.',
  // Complete KYC
  visa_home_complete_kyc: 'KYC-ის გავლა',
  // Apply for a Tavo Card and spend worldwide
  visa_home_empty_subtitle: 'მოითხოვეთ Tavo ბარათი და ხარჯეთ მთელ მსოფლიოში',
  // Activation credit
  visa_home_flow_activation_credit: 'აქტივაციის ჩარიცხვა',
  // Authorizing
  visa_home_flow_authorizing: 'ავტორიზდება',
  // Purchase fee
  visa_home_flow_consumption_fee: 'შესყიდვის საკომისიო',
  // Balance transaction
  visa_home_flow_default_type: 'ბალანსის ცვლილება',
  // Settled
  visa_home_flow_settled: 'ანგარიშსწორება დასრულდა',
  // Today %s
  visa_home_flow_today: 'დღეს %s',
  // Transfer back
  visa_home_flow_transfer_back: 'უკან გადარიცხვა',
  // Transfer in
  visa_home_flow_transfer_in: 'ჩარიცხვა',
  // Yesterday %s
  visa_home_flow_yesterday: 'გუშინ %s',
  // Could not load transactions. Tap to retry.
  visa_home_flows_retry: 'ტრანზაქციების ჩატვირთვა ვერ მოხერხდა. შეეხეთ ხელახლა საცდელად.',
  // 4 steps
  visa_home_four_steps: '4 ნაბიჯი',
  // Verification approved. Apply for your card now.
  visa_home_kyc_approved_apply: 'ვერიფიკაცია დადასტურდა. მოითხოვეთ ბარათი ახლავე.',
  // Complete identity verification before applying for a Visa card.
  visa_home_kyc_before_apply: 'Visa ბარათის მოთხოვნამდე გაიარეთ ვერიფიკაცია.',
  // Complete identity verification before using your card.
  visa_home_kyc_before_use: 'ბარათის გამოყენებამდე გაიარეთ ვერიფიკაცია.',
  // Reason:
  visa_home_kyc_reason: 'მიზეზი:',
  // Verification Required
  visa_home_kyc_required: 'საჭიროა ვერიფიკაცია',
  // Verify Again
  visa_home_kyc_retry: 'ხელახლა ვერიფიკაცია',
  // Verification under review
  visa_home_kyc_reviewing: 'ვერიფიკაცია განხილვაშია',
  // Your verification is under review. You can apply once it is approved.
  visa_home_kyc_reviewing_apply: 'ვერიფიკაცია განხილვაშია. დადასტურების შემდეგ შეძლებთ მოთხოვნას.',
  // Your verification is under review. Please wait.
  visa_home_kyc_reviewing_dialog: 'ვერიფიკაცია განხილვაშია. გთხოვთ მოიცადოთ.',
  // Start Verification
  visa_home_kyc_start: 'ვერიფიკაციის დაწყება',
  // Verify your identity to apply for a Visa card
  visa_home_kyc_start_description: 'Visa ბარათის მოსათხოვად გაიარეთ ვერიფიკაცია',
  // Update Verification
  visa_home_kyc_update: 'ვერიფიკაციის განახლება',
  // How to Get Your Card
  visa_home_opening_steps: 'როგორ მივიღოთ ბარათი',
  // Receive & Activate
  visa_home_receive_and_activate: 'მიღება და აქტივაცია',
  // Received your card?
  visa_home_received_card: 'მიიღეთ ბარათი?',
  // Recent Transactions
  visa_home_recent_flows: 'ბოლო ტრანზაქციები',
  // Tavo Card Features
  visa_home_tavo_card_features: 'Tavo ბარათის უპირატესობები',
  // Total Assets
  visa_home_total_assets: 'ჯამური აქტივები',
  // Transfer
  visa_home_transfer: 'გადარიცხვა',
  // Unallocated Balance
  visa_home_unallocated_balance: 'გაუნაწილებელი ბალანსი',
  // Unknown status
  visa_home_unknown_card_status: 'უცნობი სტატუსი',
  // View Verification Details
  visa_home_view_kyc_details: 'ვერიფიკაციის დეტალების ნახვა',
  // Check progress
  visa_home_view_progress: 'პროგრესის ნახვა',
  // Card Features
  visa_home_visa_features: 'ბარათის უპირატესობები',
  // Card Wallet Balance
  visa_home_wallet_balance: 'ბარათის საფულის ბალანსი',
  // How to Apply
  visa_intro_apply_steps: 'როგორ მოვითხოვოთ',
  // Bind Now
  visa_intro_bind_now: 'მიბმა ახლავე',
  // Apple Pay & Google Pay
  visa_intro_feature_apple_google_pay: 'Apple Pay და Google Pay',
  // High ATM withdrawal limits
  visa_intro_feature_atm_limit: 'ბანკომატიდან გატანის მაღალი ლიმიტი',
  // Contactless payments
  visa_intro_feature_contactless: 'უკონტაქტო გადახდები',
  // Apply Now
  visa_intro_go_buy: 'მოთხოვნა ახლავე',
  // Verify Now
  visa_intro_go_kyc: 'ვერიფიკაცია',
  // I already have a card
  visa_intro_have_card: 'უკვე მაქვს ბარათი',
  // Verify Again
  visa_intro_kyc_failed_retake: 'ხელახლა ვერიფიკაცია',
  // Under Review
  visa_intro_kyc_reviewing: 'განხილვაშია',
  // No card products available
  visa_intro_no_product: 'ბარათის პროდუქტები არ არის',
  // Verify identity
  visa_intro_step_kyc: 'ვერიფიკაცია',
  // Open card
  visa_intro_step_open: 'ბარათის გახსნა',
  // Start spending
  visa_intro_step_use: 'დაიწყეთ ხარჯვა',
  // Invite code copied
  visa_invite_code_copied: 'მოწვევის კოდი დაკოპირდა',
  // Invite friends to open a Visa card and earn commission
  visa_invite_desc_1: 'მოიწვიეთ მეგობრები Visa ბარათის გასახსნელად და მიიღეთ საკომისიო',
  // Invite & Earn
  visa_invite_earn: 'მოიწვიეთ და გამოიმუშავეთ',
  // Let your friend scan this code
  visa_invite_friend_scan: 'სთხოვეთ მეგობარს, დაასკანეროს ეს კოდი',
  // Operation Center Commission
  visa_invite_op_commission: 'ოპერაციული ცენტრის საკომისიო',
  // Service Center Commission
  visa_invite_svc_commission: 'მომსახურების ცენტრის საკომისიო',
  // Area Code
  visa_kyc_area_code: 'ქვეყნის კოდი',
  // Birthday
  visa_kyc_birthday: 'დაბადების თარიღი',
  // Ensure info matches your ID, otherwise verification may fail.
  visa_kyc_default_tip:
    'დარწმუნდით, რომ მონაცემები ემთხვევა დოკუმენტს, წინააღმდეგ შემთხვევაში ვერიფიკაცია შეიძლება ჩაიშალოს.',
  // Driver's License
  visa_kyc_driver_license: 'მართვის მოწმობა',
  // Email
  visa_kyc_email: 'ელფოსტა',
  // English First Name
  visa_kyc_english_first_name: 'სახელი ლათინურად',
  // English Last Name
  visa_kyc_english_last_name: 'გვარი ლათინურად',
  // Enter area code
  visa_kyc_enter_area_code: 'შეიყვანეთ ქვეყნის კოდი',
  // Enter email address
  visa_kyc_enter_email: 'შეიყვანეთ ელფოსტის მისამართი',
  // Enter email
  visa_kyc_enter_email_hint: 'შეიყვანეთ ელფოსტა',
  // Enter first name
  visa_kyc_enter_first_name: 'შეიყვანეთ სახელი',
  // Enter ID number
  visa_kyc_enter_id_hint: 'შეიყვანეთ დოკუმენტის ნომერი',
  // Enter ID number
  visa_kyc_enter_id_number: 'შეიყვანეთ დოკუმენტის ნომერი',
  // Enter last name
  visa_kyc_enter_last_name: 'შეიყვანეთ გვარი',
  // Enter phone number
  visa_kyc_enter_phone: 'შეიყვანეთ ტელეფონის ნომერი',
  // Enter phone number
  visa_kyc_enter_phone_hint: 'შეიყვანეთ ტელეფონის ნომერი',
  // Failed
  visa_kyc_failed: 'უარყოფილია',
  // , please resubmit.
  visa_kyc_failed_please_resubmit: ', გთხოვთ გააგზავნოთ ხელახლა.',
  // Your verification was not approved. Please check and resubmit.
  visa_kyc_failed_tip: 'ვერიფიკაცია არ დადასტურდა. შეამოწმეთ და გააგზავნეთ ხელახლა.',
  // Verification failed: %s
  visa_kyc_failed_with_reason: 'ვერიფიკაცია უარყოფილია: %s',
  // Address ID
  visa_kyc_file_address_id: 'მისამართის დამადასტურებელი დოკუმენტი',
  // Bank Statement
  visa_kyc_file_bank_statement: 'საბანკო ამონაწერი',
  // E-Visa
  visa_kyc_file_e_visa: 'ელექტრონული ვიზა',
  // Employment Permit
  visa_kyc_file_employment_permit: 'სამუშაო ნებართვა',
  // Other
  visa_kyc_file_other: 'სხვა',
  // PR Card
  visa_kyc_file_pr_card: 'მუდმივი ბინადრობის ბარათი',
  // Property Deed
  visa_kyc_file_property_deed: 'საკუთრების დამადასტურებელი დოკუმენტი',
  // Rental Agreement
  visa_kyc_file_rental_agreement: 'ქირავნობის ხელშეკრულება',
  // Social Security
  visa_kyc_file_social_security: 'სოციალური დაზღვევა',
  // Student Residence
  visa_kyc_file_student_residence: 'სტუდენტური ბინადრობა',
  // Tax Document
  visa_kyc_file_tax_document: 'საგადასახადო დოკუმენტი',
  // TRC
  visa_kyc_file_trc: 'ბინადრობის მოწმობა',
  // Utility Bill
  visa_kyc_file_utility_bill: 'კომუნალური ქვითარი',
  // Visa Photo
  visa_kyc_file_visa_photo: 'ვიზის ფოტო',
  // First Name
  visa_kyc_first_name: 'სახელი',
  // ID Back
  visa_kyc_id_back: 'დოკუმენტის უკანა მხარე',
  // Tap to upload back of ID
  visa_kyc_id_back_hint: 'შეეხეთ დოკუმენტის უკანა მხარის ასატვირთად',
  // ID Card
  visa_kyc_id_card: 'პირადობის მოწმობა',
  // ID Front
  visa_kyc_id_front: 'დოკუმენტის წინა მხარე',
  // Tap to upload front of ID
  visa_kyc_id_front_hint: 'შეეხეთ დოკუმენტის წინა მხარის ასატვირთად',
  // ID Info
  visa_kyc_id_info: 'დოკუმენტის ინფორმაცია',
  // ID Number
  visa_kyc_id_number: 'დოკუმენტის ნომერი',
  // ID Photos
  visa_kyc_id_photos: 'დოკუმენტის ფოტოები',
  // ID Type
  visa_kyc_id_type: 'დოკუმენტის ტიპი',
  // Please enter a valid email address
  visa_kyc_invalid_email: 'შეიყვანეთ სწორი ელფოსტის მისამართი',
  // Only English letters are allowed
  visa_kyc_invalid_first_name: 'დაშვებულია მხოლოდ ლათინური ასოები',
  // Please enter a valid ID number
  visa_kyc_invalid_id_card: 'შეიყვანეთ სწორი დოკუმენტის ნომერი',
  // Enter a valid phone number
  visa_kyc_invalid_phone: 'შეიყვანეთ სწორი ტელეფონის ნომერი',
  // Last Name
  visa_kyc_last_name: 'გვარი',
  // Nationality
  visa_kyc_nationality: 'მოქალაქეობა',
  // Passed
  visa_kyc_passed: 'დადასტურებულია',
  // Your KYC has passed. Info cannot be modified.
  visa_kyc_passed_tip: 'თქვენი KYC დადასტურებულია. მონაცემების შეცვლა შეუძლებელია.',
  // Passport
  visa_kyc_passport: 'პასპორტი',
  // Personal Info
  visa_kyc_personal_info: 'პირადი ინფორმაცია',
  // Phone
  visa_kyc_phone: 'ტელეფონი',
  // Supplement info is verified
  visa_kyc_reference_id_true: 'დამატებითი ინფორმაცია დადასტურებულია',
  // Source of info is verified
  visa_kyc_reference_type_true: 'ინფორმაციის წყარო დადასტურებულია',
  // Residence Country
  visa_kyc_residence_country: 'საცხოვრებელი ქვეყანა',
  // Residence & Nationality
  visa_kyc_residence_nationality: 'საცხოვრებელი ადგილი და მოქალაქეობა',
  // Under Review
  visa_kyc_reviewing: 'განხილვაშია',
  // Your KYC is under review, please wait. Info cannot be modified.
  visa_kyc_reviewing_tip:
    'თქვენი KYC განხილვაშია, გთხოვთ მოიცადოთ. მონაცემების შეცვლა შეუძლებელია.',
  // Select date of birth
  visa_kyc_select_birthday: 'აირჩიეთ დაბადების თარიღი',
  // Select birthday
  visa_kyc_select_birthday_hint: 'აირჩიეთ დაბადების თარიღი',
  // Select nationality
  visa_kyc_select_nationality: 'აირჩიეთ მოქალაქეობა',
  // Select nationality
  visa_kyc_select_nationality_hint: 'აირჩიეთ მოქალაქეობა',
  // Select residence country
  visa_kyc_select_residence: 'აირჩიეთ საცხოვრებელი ქვეყანა',
  // Select residence country
  visa_kyc_select_residence_hint: 'აირჩიეთ საცხოვრებელი ქვეყანა',
  // Selfie
  visa_kyc_selfie: 'სელფი',
  // Tap to upload your selfie
  visa_kyc_selfie_hint: 'შეეხეთ სელფის ასატვირთად',
  // Verification submitted
  visa_kyc_submit_success: 'ვერიფიკაციის მონაცემები გაგზავნილია',
  // Supplement File
  visa_kyc_supplement_file: 'დამატებითი ფაილი',
  // Tap to upload file
  visa_kyc_supplement_file_hint: 'შეეხეთ ფაილის ასატვირთად',
  // Supplement Info
  visa_kyc_supplement_info: 'დამატებითი ინფორმაცია',
  // Additional documents required for your country, please upload
  visa_kyc_supplement_tip: 'თქვენი ქვეყნისთვის საჭიროა დამატებითი დოკუმენტები, ატვირთეთ ისინი',
  // Upload back of ID
  visa_kyc_upload_id_back: 'ატვირთეთ დოკუმენტის უკანა მხარე',
  // Upload front of ID
  visa_kyc_upload_id_front: 'ატვირთეთ დოკუმენტის წინა მხარე',
  // Upload selfie
  visa_kyc_upload_selfie: 'ატვირთეთ სელფი',
  // Upload supplement file
  visa_kyc_upload_supplement: 'ატვირთეთ დამატებითი ფაილი',
  // %s is being processed
  visa_operate_action_pending: '%s მუშავდება',
  // Card information is currently unavailable
  visa_operate_card_unavailable: 'ბარათის ინფორმაცია ამჟამად მიუწვდომელია',
  // Changing the PIN is not available yet
  visa_operate_change_pin_dev: 'პინ-კოდის შეცვლა ჯერ მიუწვდომელია',
  // The operation conflicts with another operation or is still pending confirmation. Check the original order and contact support if needed.
  visa_operate_conflict:
    'ოპერაცია ეწინააღმდეგება სხვა ოპერაციას ან ჯერ დადასტურებას ელოდება. შეამოწმეთ თავდაპირველი შეკვეთა და საჭიროებისას მიმართეთ მხარდაჭერას.',
  // Details
  visa_operate_detail: 'დეტალები',
  // This operation is currently restricted. Check your transaction password or contact support.
  visa_operate_forbidden:
    'ეს ოპერაცია ამჟამად შეზღუდულია. შეამოწმეთ ტრანზაქციის პაროლი ან მიმართეთ მხარდაჭერას.',
  // Temporarily unavailable: The USD/USDT exchange service is not yet active.
  visa_operate_fx_unavailable:
    'დროებით მიუწვდომელია: USD/USDT გაცვლის სერვისი ჯერ არ არის აქტიური.',
  // This card is temporarily restricted due to migration. Please contact support for verification.
  visa_operate_migration_hold:
    'მიგრაციის გამო ეს ბარათი დროებით შეზღუდულია. გადასამოწმებლად მიმართეთ მხარდაჭერას.',
  // No matching record found. Please refresh later.
  visa_operate_not_found: 'შესაბამისი ჩანაწერი ვერ მოიძებნა. განაახლეთ მოგვიანებით.',
  // The order does not match this card operation.
  visa_operate_order_mismatch: 'შეკვეთა არ შეესაბამება ბარათის ამ ოპერაციას.',
  // Top up
  visa_operate_recharge: 'შევსება',
  // Remove Card
  visa_operate_remove_card: 'ბარათის წაშლა',
  // We can’t complete the request right now. Please check your input or refresh later.
  visa_operate_request_failed:
    'მოთხოვნის შესრულება ახლა ვერ ხერხდება. შეამოწმეთ შეყვანილი მონაცემები ან განაახლეთ მოგვიანებით.',
  // Request ID: %s
  visa_operate_request_id: 'მოთხოვნის ID: %s',
  // Continue %s
  visa_operate_resume_action: 'გაგრძელება: %s',
  // The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.
  visa_operate_service_unavailable:
    'სერვისი დროებით მიუწვდომელია. შედეგი შესაძლოა ჯერ კიდევ ელოდებოდეს დადასტურებას. შეამოწმეთ მოგვიანებით.',
  // Settings saved
  visa_operate_set_success: 'პარამეტრები შენახულია',
  // Settings
  visa_operate_settings: 'პარამეტრები',
  // Your transaction password is incorrect or your session has expired. Please re-enter it and try again.
  visa_operate_unauthorized:
    'ტრანზაქციის პაროლი არასწორია ან სესიას ვადა გაუვიდა. შეიყვანეთ ხელახლა და სცადეთ კიდევ ერთხელ.',
  // Withdraw
  visa_operate_withdraw: 'გატანა',
  // Withdrawal from the card is not available yet
  visa_operate_withdraw_dev: 'ბარათიდან გატანა ჯერ მიუწვდომელია',
  // Application Records
  visa_order_application_records: 'განაცხადების ისტორია',
  // Card Application
  visa_order_card_application: 'ბარათის განაცხადი',
  // Failure reason
  visa_order_failed_reason: 'წარუმატებლობის მიზეზი',
  // Failure reason: %s
  visa_order_failure_reason: 'წარუმატებლობის მიზეზი: %s',
  // Fee: %s
  visa_order_fee: 'საკომისიო: %s',
  // Order List
  visa_order_list: 'შეკვეთების სია',
  // Order No.: %s
  visa_order_no: 'შეკვეთის №: %s',
  // No application records
  visa_order_no_application_records: 'განაცხადები არ არის',
  // No orders
  visa_order_no_order: 'შეკვეთები არ არის',
  // Orders
  visa_order_title: 'შეკვეთები',
  // Add delivery address
  visa_product_add_delivery_address: 'მიწოდების მისამართის დამატება',
  // Add a delivery address to continue activating your physical card
  visa_product_add_delivery_address_hint:
    'ფიზიკური ბარათის აქტივაციის გასაგრძელებლად დაამატეთ მიწოდების მისამართი',
  // The address list is temporarily unavailable. Please try again.
  visa_product_addresses_unavailable: 'მისამართების სია დროებით მიუწვდომელია. სცადეთ ხელახლა.',
  // Application failed. Please try again.
  visa_product_apply_failed: 'განაცხადი ვერ გაიგზავნა. სცადეთ ხელახლა.',
  // Currency
  visa_product_ccy: 'ვალუტა',
  // Delivery by mail · 7–14 business days
  visa_product_delivery_physical: 'ფოსტით მიწოდება · 7–14 სამუშაო დღე',
  // Instant activation · No shipping needed
  visa_product_delivery_virtual: 'მყისიერი აქტივაცია · მიწოდება არ სჭირდება',
  // Mailing Address
  visa_product_mailing_address: 'საფოსტო მისამართი',
  // No address yet. Add one
  visa_product_no_address_add: 'მისამართი ჯერ არ არის. დაამატეთ',
  // No delivery addresses available
  visa_product_no_delivery_address: 'მიწოდების მისამართები არ არის',
  // No card products
  visa_product_no_product: 'ბარათის პროდუქტები არ არის',
  // Open
  visa_product_open: 'გახსნა',
  // Recharge Fee
  visa_product_recharge_fee: 'შევსების საკომისიო',
  // Select mailing address
  visa_product_select_address: 'აირჩიეთ საფოსტო მისამართი',
  // Select Mailing Address
  visa_product_select_mailing: 'საფოსტო მისამართის არჩევა',
  // Application Fee
  visa_product_sheet_apply_fee: 'ბარათის გახსნის საფასური',
  // Currency
  visa_product_sheet_ccy: 'ვალუტა',
  // Confirm Open
  visa_product_sheet_confirm: 'გახსნის დადასტურება',
  // Recharge Fee
  visa_product_sheet_recharge_fee: 'შევსების საკომისიო',
  // Confirm Open
  visa_product_sheet_title: 'გახსნის დადასტურება',
  // Card Products
  visa_product_title: 'ბარათის პროდუქტები',
  // Account Information
  visa_records_account_info: 'ანგარიშის ინფორმაცია',
  // Date range (Beijing time)
  visa_records_beijing_date_range: 'თარიღების დიაპაზონი (პეკინის დრო)',
  // No statement entries yet
  visa_records_bill_empty: 'ამონაწერში ჩანაწერები ჯერ არ არის',
  // Could not load the card statement
  visa_records_bill_load_failed: 'ბარათის ამონაწერის ჩატვირთვა ვერ მოხერხდა',
  // Card Statement
  visa_records_bill_tab: 'ბარათის ამონაწერი',
  // Change in card balance
  visa_records_card_balance_change: 'ბარათის ბალანსის ცვლილება',
  // %s · %s
  visa_records_card_with_ending: '%s · %s',
  // Cash flow in the past %s days
  visa_records_cash_flow_summary: 'ფულადი ნაკადი ბოლო %s დღეში',
  // Total: %s
  visa_records_count: 'სულ: %s',
  // Debt repayment
  visa_records_debt_repayment: 'დავალიანების დაფარვა',
  // To account
  visa_records_destination_account: 'ჩასარიცხი ანგარიში',
  // Spending
  visa_records_expense: 'ხარჯები',
  // Spending in the past %s days
  visa_records_expense_summary: 'ხარჯები ბოლო %s დღეში',
  // Deducted from the transfer amount
  visa_records_fee_deduction: 'ჩამოიჭრა გადარიცხვის თანხიდან',
  // Cash Flow Details
  visa_records_flow_detail: 'ფულადი ნაკადის დეტალები',
  // Transfer amount (before fees)
  visa_records_gross_transfer_amount: 'გადარიცხვის თანხა (საკომისიომდე)',
  // Income
  visa_records_income: 'შემოსავალი',
  // Could not load more. Tap to retry.
  visa_records_load_more_retry: 'მეტის ჩატვირთვა ვერ მოხერხდა. შეეხეთ ხელახლა საცდელად.',
  // Could not load order information. Tap to retry.
  visa_records_order_retry: 'შეკვეთის ინფორმაციის ჩატვირთვა ვერ მოხერხდა. შეეხეთ ხელახლა საცდელად.',
  // Physical Visa Card
  visa_records_physical_card: 'ფიზიკური Visa ბარათი',
  // Posted at
  visa_records_posted_at: 'ასახვის დრო',
  // Record ID
  visa_records_record_id: 'ჩანაწერის ID',
  // Recorded at
  visa_records_recorded_at: 'ჩაწერის დრო',
  // Could not refresh. Tap to retry.
  visa_records_refresh_retry: 'განახლება ვერ მოხერხდა. შეეხეთ ხელახლა საცდელად.',
  // Your session has changed. Reopen the details.
  visa_records_session_changed: 'სესია შეიცვალა. გახსენით დეტალები ხელახლა.',
  // The final posted record determines the exchange rate and fees.
  visa_records_settlement_notice:
    'გაცვლით კურსსა და საკომისიოს საბოლოოდ ასახული ჩანაწერი განსაზღვრავს.',
  // From account
  visa_records_source_account: 'ჩამოსაჭრელი ანგარიში',
  // Today
  visa_records_today: 'დღეს',
  // Transaction amount
  visa_records_transaction_amount: 'ტრანზაქციის თანხა',
  // Transaction ID
  visa_records_transaction_id: 'ტრანზაქციის ID',
  // Transaction Information
  visa_records_transaction_info: 'ტრანზაქციის ინფორმაცია',
  // Transaction status
  visa_records_transaction_status: 'ტრანზაქციის სტატუსი',
  // Transaction type
  visa_records_transaction_type: 'ტრანზაქციის ტიპი',
  // Unknown date
  visa_records_unknown_date: 'უცნობი თარიღი',
  // Virtual Visa Card
  visa_records_virtual_card: 'ვირტუალური Visa ბარათი',
  // Yesterday
  visa_records_yesterday: 'გუშინ',
  // Binding...
  visa_scan_bind_binding: 'მიბმა მიმდინარეობს...',
  // Confirm Bind
  visa_scan_bind_btn: 'მიბმის დადასტურება',
  // Invitation Code
  visa_scan_bind_code: 'მოწვევის კოდი',
  // Confirm Binding
  visa_scan_bind_confirm_title: 'მიბმის დადასტურება',
  // After binding, you will open Visa Card through this inviter
  visa_scan_bind_desc: 'მიბმის შემდეგ Visa ბარათს ამ მომწვევის მეშვეობით გახსნით',
  // Binding failed
  visa_scan_bind_failed: 'მიბმა ვერ მოხერხდა',
  // Invite Type
  visa_scan_bind_invite_type: 'მოწვევის ტიპი',
  // Normal Invite
  visa_scan_bind_normal: 'ჩვეულებრივი მოწვევა',
  // Operation Center
  visa_scan_bind_op: 'ოპერაციული ცენტრი',
  // Bound successfully
  visa_scan_bind_success: 'მიბმა წარმატებით დასრულდა',
  // Service Center
  visa_scan_bind_svc: 'მომსახურების ცენტრი',
  // The invitation code cannot be changed after binding
  visa_scan_bind_tip: 'მიბმის შემდეგ მოწვევის კოდის შეცვლა შეუძლებელია',
  // Bind Invitation Code
  visa_scan_bind_title: 'მოწვევის კოდის მიბმა',
  // This invitation code cannot be bound to your account
  visa_scan_bind_user_error: 'ამ მოწვევის კოდის თქვენს ანგარიშზე მიბმა შეუძლებელია',
  // Scan to open a Visa card
  visa_scan_to_open: 'დაასკანერეთ Visa ბარათის გასახსნელად',
  // Abnormal
  visa_status_abnormal: 'ხარვეზი',
  // Activating
  visa_status_activating: 'აქტიურდება',
  // Before Cancellation
  visa_status_before_cancel: 'დახურვის პროცესში',
  // Cancelled
  visa_status_cancelled: 'დახურულია',
  // Expired
  visa_status_expired: 'ვადაგასულია',
  // Frozen
  visa_status_frozen: 'გაყინულია',
  // Initial
  visa_status_initial: 'საწყისი',
  // Lost
  visa_status_lost: 'დაკარგულია',
  // Normal
  visa_status_normal: 'აქტიური',
  // Paused
  visa_status_paused: 'შეჩერებულია',
  // Pending Activation
  visa_status_pending_activate: 'ელოდება აქტივაციას',
  // The status of the original operation has changed. Confirm again.
  visa_transfer_attempt_changed: 'თავდაპირველი ოპერაციის სტატუსი შეიცვალა. დაადასტურეთ ხელახლა.',
  // Balance:
  visa_transfer_balance_label: 'ბალანსი:',
  // Unable to load the balance available for transfer. Refresh and try again.
  visa_transfer_balance_unavailable:
    'გადასარიცხი ბალანსის ჩატვირთვა ვერ მოხერხდა. განაახლეთ და სცადეთ ხელახლა.',
  // Visa card
  visa_transfer_card: 'Visa ბარათი',
  // Transfers are currently unavailable for this card currency
  visa_transfer_card_currency_unsupported: 'ამ ბარათის ვალუტისთვის გადარიცხვა ამჟამად მიუწვდომელია',
  // The current card status does not allow transfers
  visa_transfer_card_status_unsupported: 'ბარათის მიმდინარე სტატუსი გადარიცხვას არ იძლევა',
  // Unable to verify the current card.
  visa_transfer_card_unconfirmed: 'მიმდინარე ბარათის დადასტურება ვერ მოხერხდა.',
  // This card does not support fund transfers.
  visa_transfer_card_unsupported: 'ეს ბარათი სახსრების გადარიცხვას არ უჭერს მხარს.',
  // The card status is updating or unavailable. Try again.
  visa_transfer_card_updating: 'ბარათის სტატუსი ახლდება ან მიუწვდომელია. სცადეთ ხელახლა.',
  // Unable to load your cards. Try again.
  visa_transfer_cards_load_failed: 'ბარათების ჩატვირთვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  // Confirm Transfer
  visa_transfer_confirm_action: 'გადარიცხვის დადასტურება',
  // Unable to verify the card currency.
  visa_transfer_currency_unconfirmed: 'ბარათის ვალუტის დადასტურება ვერ მოხერხდა.',
  // Transfer to
  visa_transfer_destination: 'ჩარიცხვა ბარათზე',
  // Forgot your transaction password?
  visa_transfer_forgot_password: 'დაგავიწყდათ ტრანზაქციის პაროლი?',
  // Enter a USD amount greater than zero with at most two decimal places.
  visa_transfer_invalid_usd: 'შეიყვანეთ ნულზე მეტი USD თანხა, მაქსიმუმ ორი ათწილადი ნიშნით.',
  // Sign in to transfer funds
  visa_transfer_login_required: 'სახსრების გადასარიცხად შედით სისტემაში',
  // You have no Visa cards yet
  visa_transfer_no_own_cards: 'Visa ბარათი ჯერ არ გაქვთ',
  // Amount for this operation
  visa_transfer_operation_amount: 'ამ ოპერაციის თანხა',
  // Top-up amount (activation)
  visa_transfer_order_activation_amount: 'შევსების თანხა (აქტივაცია)',
  // Card type for activation
  visa_transfer_order_activation_card_type: 'გასააქტიურებელი ბარათის ტიპი',
  // Activation record details
  visa_transfer_order_activation_detail: 'აქტივაციის ჩანაწერის დეტალები',
  // Order amount
  visa_transfer_order_amount: 'შეკვეთის თანხა',
  // Card type
  visa_transfer_order_card_type: 'ბარათის ტიპი',
  // Activation failed. Try again
  visa_transfer_order_failed_activation: 'აქტივაცია ვერ მოხერხდა. სცადეთ ხელახლა',
  // Incoming transfer failed. Try again
  visa_transfer_order_failed_in: 'ჩარიცხვა ვერ მოხერხდა. სცადეთ ხელახლა',
  // Outgoing transfer failed. Try again
  visa_transfer_order_failed_out: 'გატანა ვერ მოხერხდა. სცადეთ ხელახლა',
  // Transfer processing
  visa_transfer_order_pending: 'გადარიცხვა მუშავდება',
  // The result is pending confirmation. Pull down to check the latest status.
  visa_transfer_order_pending_refresh:
    'შედეგი ელოდება დადასტურებას. ბოლო სტატუსის სანახავად ჩამოწიეთ ქვემოთ.',
  // Pull down to retry
  visa_transfer_order_pull_retry: 'ჩამოწიეთ ხელახლა საცდელად',
  // Requested at
  visa_transfer_order_requested_at: 'მოთხოვნის დრო',
  // Transfer order
  visa_transfer_order_title: 'გადარიცხვის შეკვეთა',
  // Enter your transaction password and confirm the card information.
  visa_transfer_password_required:
    'შეიყვანეთ ტრანზაქციის პაროლი და დაადასტურეთ ბარათის მონაცემები.',
  // Enter transaction password
  visa_transfer_password_title: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // Unable to verify the card product.
  visa_transfer_product_unconfirmed: 'ბარათის პროდუქტის დადასტურება ვერ მოხერხდა.',
  // Reload
  visa_transfer_reload: 'ხელახლა ჩატვირთვა',
  // Amount to retry from the original order
  visa_transfer_retry_amount: 'თავდაპირველი შეკვეთის განმეორების თანხა',
  // Confirm transfer retry
  visa_transfer_retry_confirm: 'გადარიცხვის განმეორების დადასტურება',
  // Select a Visa card
  visa_transfer_select_card: 'აირჩიეთ Visa ბარათი',
  // Select your own Visa card
  visa_transfer_select_own_card: 'აირჩიეთ თქვენი Visa ბარათი',
  // You will transfer
  visa_transfer_sending_amount: 'გადარიცხავთ',
  // Switch transfer direction
  visa_transfer_switch_direction: 'გადარიცხვის მიმართულების შეცვლა',
  // Virtual card
  visa_transfer_virtual_card: 'ვირტუალური ბარათი',
  // The main Visa account is restricted. Transfers are temporarily unavailable.
  visa_transfer_wallet_blocked:
    'მთავარი Visa ანგარიში შეზღუდულია. გადარიცხვები დროებით მიუწვდომელია.',
  // Unable to load the main Visa account. Try again.
  visa_transfer_wallet_load_failed:
    'მთავარი Visa ანგარიშის ჩატვირთვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  // The outgoing amount must be within both the card balance shown and the limit.
  visa_transfer_withdraw_limit: 'გასატანი თანხა არ უნდა აღემატებოდეს ნაჩვენებ ბალანსსა და ლიმიტს.',
  // Steady income from quality bonds
  wealth_bond_fund_subtitle: 'სტაბილური შემოსავალი ხარისხიანი ობლიგაციებიდან',
  // Global allocation across currencies
  wealth_global_subtitle: 'გლობალური განაწილება ვალუტებში',
  // Min. investment
  wealth_min_invest_label: 'მინ. ინვესტიცია',
  // Low risk, flexible access
  wealth_money_fund_subtitle: 'დაბალი რისკი, მოქნილი წვდომა',
  // Other Products
  wealth_other_products: 'სხვა პროდუქტები',
  // Flexible redemption
  wealth_tag_flexible_redeem: 'მოქნილი გამოსყიდვა',
  // Low volatility
  wealth_tag_low_volatility: 'დაბალი ცვალებადობა',
  // Shortest term
  wealth_tag_shortest_term: 'უმოკლესი ვადა',
  // 1Y Yield
  wealth_yield_1y: '1 წლის შემოსავლიანობა',
  // Auto Invest
  wealth_home_auto: 'ავტოინვესტირება',
  // Transfer in automatically on a schedule
  wealth_home_auto_description: 'ავტომატური ჩარიცხვა გრაფიკით',
  // Fixed income from bonds
  wealth_home_bond_description: 'ფიქსირებული შემოსავალი ობლიგაციებიდან',
  // Details
  wealth_home_details: 'დეტალები',
  // Featured
  wealth_home_featured: 'რჩეული',
  // Holding Income
  wealth_home_holding_income: 'ფლობის შემოსავალი',
  // Holding Return
  wealth_home_holding_return: 'ფლობის მომგებიანობა',
  // Holdings
  wealth_home_holdings: 'ჩემი პორტფელი',
  // Not enabled
  wealth_home_inactive: 'გამორთულია',
  // Wealth Market
  wealth_home_market: 'საინვესტიციო ბაზარი',
  // Explore more wealth products
  wealth_home_market_description: 'აღმოაჩინეთ მეტი საინვესტიციო პროდუქტი',
  // More Products
  wealth_home_more: 'მეტი პროდუქტი',
  // Orders
  wealth_home_orders: 'შეკვეთები',
  // View your wealth orders
  wealth_home_orders_description: 'იხილეთ საინვესტიციო შეკვეთები',
  // Redeem
  wealth_home_redeem: 'გამოსყიდვა',
  // 30-day return
  wealth_home_return: '30-დღიანი მომგებიანობა',
  // Search wealth products
  wealth_home_search: 'საინვესტიციო პროდუქტების ძიება',
  // Stablecoin
  wealth_home_stablecoin: 'სტეიბლქოინი',
  // Subscribe
  wealth_home_subscribe: 'შეძენა',
  // Fixed-term products with set returns
  wealth_home_term_description: 'ვადიანი პროდუქტები ფიქსირებული შემოსავლით',
  // Total Income
  wealth_home_total_income: 'ჯამური შემოსავალი',
  // Total Valuation
  wealth_home_valuation: 'ჯამური შეფასება',
  // Valuation updated
  wealth_home_valuation_updated: 'შეფასება განახლდა',
  // View All
  wealth_home_view_all: 'ყველას ნახვა',
  // Yesterday
  wealth_home_yesterday: 'გუშინ',
  // Add Recipient
  withdraw_add_recipient: 'მიმღების დამატება',
  // Make sure the address and network are correct. Assets sent to a wrong address cannot be recovered.
  withdraw_address_accuracy_note:
    'დარწმუნდით, რომ მისამართი და ქსელი სწორია. არასწორ მისამართზე გაგზავნილი აქტივების დაბრუნება შეუძლებელია.',
  // Enter or paste the withdrawal address
  withdraw_address_hint: 'შეიყვანეთ ან ჩასვით გატანის მისამართი',
  // Withdrawal Address
  withdraw_address_label: 'გატანის მისამართი',
  // Alipay Account
  withdraw_alipay_account: 'Alipay-ის ანგარიში',
  // All
  withdraw_all: 'ყველა',
  // Insufficient balance
  withdraw_amount_exceed_balance: 'არასაკმარისი ბალანსი',
  // Minimum %s
  withdraw_amount_hint_template: 'მინიმუმ %s',
  // Withdrawal Amount
  withdraw_amount_label: 'გასატანი თანხა',
  // Withdraw Asset
  withdraw_asset_label: 'გასატანი აქტივი',
  // Available %s %s
  withdraw_available_template: 'ხელმისაწვდომია %s %s',
  // Bank Name
  withdraw_bank_name: 'ბანკის დასახელება',
  // Enter 100 to 50,000 CNY with up to two decimal places.
  withdraw_cny_amount_range: 'შეიყვანეთ 100-დან 50,000 CNY-მდე, მაქსიმუმ ორი ათწილადი ნიშნით.',
  // Confirm Withdrawal
  withdraw_confirm: 'გატანის დადასტურება',
  // Delete failed
  withdraw_delete_failed: 'წაშლა ვერ მოხერხდა',
  // Failed to delete the recipient. Please try again later.
  withdraw_delete_failed_message: 'მიმღების წაშლა ვერ მოხერხდა. სცადეთ მოგვიანებით.',
  // Delete Recipient
  withdraw_delete_recipient: 'მიმღების წაშლა',
  // Are you sure you want to delete recipient %s?
  withdraw_delete_recipient_description: 'ნამდვილად გსურთ მიმღების წაშლა: %s?',
  // Withdrawal Details
  withdraw_detail_title: 'გატანის დეტალები',
  // Please enter the email verification code
  withdraw_email_code_hint: 'შეიყვანეთ ელფოსტის დადასტურების კოდი',
  // Verification code
  withdraw_email_code_label: 'დადასტურების კოდი',
  // Please enter the withdrawal address
  withdraw_enter_address: 'შეიყვანეთ გატანის მისამართი',
  // Please enter the withdrawal amount
  withdraw_enter_amount: 'შეიყვანეთ გასატანი თანხა',
  // Please enter the verification code
  withdraw_enter_code: 'შეიყვანეთ დადასტურების კოდი',
  // Enter the six-digit email verification code
  withdraw_enter_email_code: 'შეიყვანეთ ელფოსტის 6-ნიშნა კოდი',
  // Please enter the withdrawal amount
  withdraw_enter_fiat_amount: 'შეიყვანეთ გასატანი თანხა',
  // Estimated Arrival
  withdraw_estimated_arrival: 'სავარაუდო ჩარიცხვა',
  // Fee: %s %s
  withdraw_fee_coin_fee_template: 'საკომისიო: %s %s',
  // Fee deducted from %s
  withdraw_fee_deduct_template: 'საკომისიო ჩამოიჭრება: %s',
  // Fee
  withdraw_fee_title: 'საკომისიო',
  // Please enter a valid withdrawal amount
  withdraw_invalid_amount: 'შეიყვანეთ სწორი გასატანი თანხა',
  // The email verification code is incorrect
  withdraw_invalid_email_code: 'ელფოსტის დადასტურების კოდი არასწორია',
  // Please enter a valid withdrawal amount
  withdraw_invalid_fiat_amount: 'შეიყვანეთ სწორი გასატანი თანხა',
  // Failed to load networks: %s
  withdraw_load_chains_failed_template: 'ქსელების ჩატვირთვა ვერ მოხერხდა: %s',
  // Minimum withdrawal: %s
  withdraw_min_amount_note_template: 'მინიმალური გატანა: %s',
  // Select Network
  withdraw_network_label: 'ქსელის არჩევა',
  // Payment Method
  withdraw_payment_method_label: 'მიღების მეთოდი',
  // Make sure the recipient details are correct
  withdraw_recipient_accuracy_note: 'დარწმუნდით, რომ მიმღების მონაცემები სწორია',
  // Recipient
  withdraw_recipient_label: 'მიმღები',
  // This recipient must be registered again
  withdraw_recipient_re_registration: 'ეს მიმღები ხელახლა უნდა დარეგისტრირდეს',
  // Withdrawal History
  withdraw_records_title: 'გატანების ისტორია',
  // Re-register recipient details
  withdraw_reregister_recipient: 'მიმღების მონაცემების ხელახალი რეგისტრაცია',
  // Requests are subject to review. Please wait.
  withdraw_review_pending_note: 'მოთხოვნები განიხილება. გთხოვთ მოიცადოთ.',
  // Service Fee
  withdraw_service_fee: 'მომსახურების საკომისიო',
  // Remaining today: %s
  withdraw_today_remaining_quota_template: 'დღეს დარჩენილია: %s',
  // Unknown
  withdraw_unknown: 'უცნობი',
  // Unknown method
  withdraw_unknown_method: 'უცნობი მეთოდი',
  // User email information is missing
  withdraw_user_email_missing: 'მომხმარებლის ელფოსტის ინფორმაცია აკლია',
  // Verify Withdrawal
  withdraw_verify_submission: 'გატანის დადასტურება',
  // Withdrawal authorization is unavailable. Please try again later.
  withdraw_crypto_authorization_unavailable:
    'გატანის ავტორიზაცია მიუწვდომელია. სცადეთ მოგვიანებით.',
  // Chain ID
  withdraw_crypto_chain_id: 'ჯაჭვის ID',
  // Edit
  withdraw_crypto_edit: 'შეცვლა',
  // Quote expires at
  withdraw_crypto_expires_at: 'შეთავაზება მოქმედებს',
  // Withdrawal Failed
  withdraw_crypto_failed: 'გატანა ვერ მოხერხდა',
  // Fee Currency
  withdraw_crypto_fee_currency: 'საკომისიოს ვალუტა',
  // Frozen Fee Amount
  withdraw_crypto_fee_frozen_amount: 'გაყინული საკომისიო',
  // Insufficient balance in the fee currency
  withdraw_crypto_fee_insufficient: 'საკომისიოს ვალუტაში ბალანსი არასაკმარისია',
  // Frozen Amount
  withdraw_crypto_frozen_amount: 'გაყინული თანხა',
  // Get Quote
  withdraw_crypto_get_quote: 'შეთავაზების მიღება',
  // New Withdrawal
  withdraw_crypto_new_withdrawal: 'ახალი გატანა',
  // Order No.
  withdraw_crypto_order_no: 'შეკვეთის №',
  // Pending
  withdraw_crypto_pending: 'მოლოდინში',
  // Processing
  withdraw_crypto_processing: 'მუშავდება',
  // The quote has expired. Please request a new quote.
  withdraw_crypto_quote_expired: 'შეთავაზებას ვადა გაუვიდა. მოითხოვეთ ახალი.',
  // Failed to obtain a quote. Please retry.
  withdraw_crypto_quote_failed: 'შეთავაზების მიღება ვერ მოხერხდა. სცადეთ ხელახლა.',
  // Quote ID
  withdraw_crypto_quote_id: 'შეთავაზების ID',
  // Please obtain a quote first.
  withdraw_crypto_quote_required: 'ჯერ მოითხოვეთ შეთავაზება.',
  // Withdrawal Quote
  withdraw_crypto_quote_title: 'გატანის შეთავაზება',
  // Withdrawal Successful
  withdraw_crypto_success: 'გატანა წარმატებულია',
  // Withdraw Crypto
  withdraw_crypto_title: 'კრიპტოს გატანა',
  // Result Pending Confirmation
  withdraw_crypto_unknown: 'შედეგი ელოდება დადასტურებას',
  // Please enter the amount
  withdraw_fiat_amount_hint: 'შეიყვანეთ თანხა',
  // Withdrawal Amount
  withdraw_fiat_amount_label: 'გასატანი თანხა',
  // Bank Account
  withdraw_fiat_bank_account: 'საბანკო ანგარიში',
  // Bank Card
  withdraw_fiat_bank_card: 'საბანკო ბარათი',
  // Withdrawal failed
  withdraw_fiat_failed: 'გატანა ვერ მოხერხდა',
  // New Withdrawal
  withdraw_fiat_new: 'ახალი გატანა',
  // Order ID
  withdraw_fiat_order_id: 'შეკვეთის ID',
  // Order Status
  withdraw_fiat_order_state: 'შეკვეთის სტატუსი',
  // Withdrawal submitted and pending
  withdraw_fiat_pending: 'გატანა გაგზავნილია და მუშავდება',
  // Simulated
  withdraw_fiat_simulated: 'სიმულირებული',
  // Simulated withdrawal successful
  withdraw_fiat_simulated_success: 'სიმულირებული გატანა წარმატებულია',
  // Withdrawal successful
  withdraw_fiat_success: 'გატანა წარმატებულია',
  // Fiat withdrawal is not available yet
  withdraw_fiat_unavailable: 'ფიატის გატანა ჯერ მიუწვდომელია',
  // Withdrawal result requires confirmation
  withdraw_fiat_unknown: 'გატანის შედეგს დადასტურება სჭირდება',
  // Please select a withdrawal currency
  withdraw_select_fiat_token: 'აირჩიეთ გასატანი ვალუტა',
  // Select Network
  withdraw_select_network: 'ქსელის არჩევა',
  // Please select a network first
  withdraw_select_network_first: 'ჯერ აირჩიეთ ქსელი',
  // Select Payment Method
  withdraw_select_payment_method: 'მიღების მეთოდის არჩევა',
  // Please select a recipient
  withdraw_select_recipient: 'აირჩიეთ მიმღები',
  // Please select a token
  withdraw_select_token: 'აირჩიეთ ტოკენი',
  // Please select a token first
  withdraw_select_token_first: 'ჯერ აირჩიეთ ტოკენი',
  // Delete one digit
  zanth_trade_password_delete_digit: 'ერთი ციფრის წაშლა',
  // %s of %s digits entered
  zanth_trade_password_digits_entered: 'შეყვანილია %s ციფრი %s-დან',
  // Texts of the landed screens that this language lacked.
  home_pay: 'გადახდა',
  exchange_page_rates_subtitle: 'თვალი ადევნეთ ვალუტის კურსებს რეალურ დროში',
  auth_submit_failed: 'რაღაც შეცდომა მოხდა. გთხოვთ, სცადოთ მოგვიანებით.',
  announcement_unavailable: 'ეს განცხადება აღარ არის ხელმისაწვდომი',
  common_international_news: 'გლობალური სიახლეები',
  international_news_demo_notice: 'სადემონსტრაციო შინაარსი · არა ცოცხალი სიახლეები',
  account_withdraw_crypto_subtitle: 'კრიპტოს გატანა',
  // The card list, the card gallery, the card routes and the home banner.
  visa_card_list_title: 'ბარათების სია',
  visa_card_list_virtual: 'ვირტუალური ბარათები',
  visa_card_list_physical: 'ფიზიკური ბარათები',
  visa_card_list_apply: 'ბარათის მოთხოვნა',
  visa_card_list_retry: 'ჩატვირთვა ვერ მოხერხდა. შეეხეთ ხელახლა საცდელად',
  visa_gallery_title: 'ჩემი Visa ბარათები',
  visa_gallery_empty: 'ბარათები ჯერ არ არის',
  visa_gallery_retry: 'ბარათის ინფორმაცია მიუწვდომელია. შეეხეთ ხელახლა საცდელად',
  visa_card_load_failed_retry: 'ბარათი ვერ ჩაიტვირთა. შეეხეთ ხელახლა საცდელად',
  visa_card_not_found_retry: 'ბარათი ვერ მოიძებნა. შეეხეთ ხელახლა საცდელად',
  home_banner_slogan: 'გლობალური ფინანსები და ვაჭრობა\nხელმისაწვდომია',
  home_banner_tagline: 'ერთი სამყარო. ერთი პლატფორმა.\nუსასრულო შესაძლებლობები.',
  // Savings, transfer, receive, airdrop and recipient texts this language lacked.
  account_transfer_amount: 'გადარიცხვის თანხა',
  account_transfer_fee_account: 'საკომისიოს ანგარიში',
  account_transfer_fee_account_type: 'ანგარიშის ტიპი %s',
  account_transfer_fee_asset_status: 'აქტივის სტატუსი %s',
  account_transfer_source_debit: 'წყაროდან ჩამოჭრილი თანხა',
  account_transfer_quote_expired:
    'შეთავაზება ან ავტორიზაცია აღარ მოქმედებს. გასაგრძელებლად მიიღეთ ახალი შეთავაზება.',
  account_transfer_success: 'გადარიცხვა წარმატებულია',
  account_transfer_failed: 'გადარიცხვა ვერ შესრულდა',
  account_transfer_pending:
    'შედეგი მოლოდინშია. შედეგის შესამოწმებლად იგივე მოთხოვნა ხელახლა სცადეთ.',
  account_transfer_sign_in_again:
    'სესიას ვადა გაუვიდა. თავდაპირველი გადარიცხვის სტატუსის შესამოწმებლად ხელახლა შედით.',
  account_transfer_limit_exceeded: 'გადარიცხვის ლიმიტი გადაჭარბებულია',
  account_transfer_kyc_required: 'სახსრების გადარიცხვამდე დაადასტურეთ თქვენი ვინაობა.',
  account_transfer_authorization_rejected:
    'ავტორიზაცია უარყოფილია. შეამოწმეთ ტრანზაქციის პაროლი და სცადეთ ხელახლა.',
  account_transfer_conflict:
    'ეს გადარიცხვა ეწინააღმდეგება წინა მოთხოვნას. განაახლეთ და შეამოწმეთ მისი სტატუსი.',
  account_transfer_operation_id: 'ოპერაციის ID',
  account_transfer_trace_id: 'მხარდაჭერის ნომერი',
  account_transfer_edit_details: 'დეტალების რედაქტირება',
  account_receive_crypto_account: 'მიმღები ანგარიში: კრიპტო',
  account_receive_qr_title: 'გადახდის QR კოდი',
  account_receive_qr_unavailable: 'აპში QR გადახდები ამჟამად მიუწვდომელია',
  airdrop_detail_subtitle: 'შეუერთდით ღონისძიებას ჯილდოების მისაღებად',
  airdrop_reward_total: 'ეარდროპის ჯილდოების ჯამი',
  airdrop_reward_hint: 'შეასრულეთ დავალებები ღონისძიების დროს და გაიყავით ეარდროპის ჯილდოები!',
  airdrop_phase_hint: 'ჯილდოები ეტაპობრივად გაიცემა',
  airdrop_phase_status: 'ეტაპის სტატუსი',
  airdrop_stats_title: 'ეარდროპის სტატისტიკა',
  withdraw_no_recipient: 'მიმღებები ჯერ არ არის',
  bank_add_form_unavailable: 'მიმღების ეს ფორმა ამჟამად არ არის მხარდაჭერილი.',
  bank_add_requirements_load_failed: 'მიმღების მოთხოვნების ჩატვირთვა ვერ მოხერხდა',
  // The loading titles of the single-card routes.
  visa_card_route_detail_title: 'Visa ბარათის დეტალები',
  visa_card_route_activation_title: 'Visa ბარათის აქტივაცია',
  visa_card_route_flow_title: 'ტრანზაქციები',
  // The crypto withdrawal's address rule, kessaro button and pay password sheet.
  withdraw_crypto_invalid_address: 'შეიყვანეთ სწორი, არანულოვანი ონჩეინ მისამართი',
  withdraw_crypto_kessaro_first: 'ჯერ გადაიტანეთ Kessaro ანგარიშიდან კრიპტო საფულეში',
  withdraw_crypto_password_title: 'შეიყვანეთ ტრანზაქციის პაროლი',
  // The card-holder verification and activation screens.
  visa_kyc_submitted_files: 'გაგზავნილი დანართები',
  visa_kyc_replace_attachments: 'ახალი დოკუმენტების ატვირთვა',
  visa_kyc_no_customer: 'Visa ბარათის მფლობელის პროფილი ჯერ არ არის',
  visa_kyc_not_started: 'ვერიფიკაცია არ დაწყებულა',
  visa_kyc_ready: 'საბოლოო დამუშავების მოლოდინში',
  visa_kyc_changes_required: 'საჭიროა დამატებითი დოკუმენტები',
  visa_kyc_status_unavailable: 'ვერიფიკაციის სტატუსი მიუწვდომელია',
  visa_kyc_status_load_failed: 'ვერიფიკაციის სტატუსი ვერ განახლდა',
  visa_kyc_file_too_large: 'აირჩიეთ არაუმეტეს 10 მეგაბაიტის ფაილი',
  visa_kyc_file_unreadable: 'არჩეული დოკუმენტი ვერ წაიკითხა, სცადეთ ხელახლა',
  visa_kyc_file_uploading: 'დოკუმენტი იტვირთება',
  visa_kyc_file_uploaded: 'დოკუმენტი ატვირთულია',
  visa_kyc_file_tap_to_replace: 'შეეხეთ ხელახლა ასატვირთად',
  visa_kyc_busy_uploading: 'დოკუმენტი იტვირთება, გთხოვთ, მოიცადოთ…',
  visa_kyc_busy_submitting: 'ვერიფიკაციის მონაცემები იგზავნება, გთხოვთ, მოიცადოთ…',
  visa_kyc_countries_load_failed: 'ქვეყნები და რეგიონები ვერ ჩაიტვირთა',
  visa_kyc_result_waiting_subtitle: 'განხილვის დასრულების შემდეგ შედეგს აქ ნახავთ',
  visa_kyc_view_record: 'გაგზავნილი მონაცემების ნახვა',
  visa_kyc_result_reviewing_title: 'მიმდინარეობს განხილვა, გთხოვთ, მოიცადოთ',
  visa_kyc_result_approved_title: 'KYC ვერიფიკაცია წარმატებულია',
  visa_kyc_result_approved_subtitle:
    'თქვენი ვინაობა დადასტურებულია, ახლა შეგიძლიათ Visa ბარათის მოთხოვნა',
  visa_kyc_result_apply: 'Visa ბარათის მოთხოვნა',
  visa_kyc_result_rejected_title: 'სამწუხაროდ, ვერიფიკაცია არ დამტკიცდა',
  visa_kyc_result_reapply: 'ხელახლა მოთხოვნა',
  visa_kyc_result_changes_title: 'საჭიროა დამატებითი დოკუმენტები',
  visa_kyc_result_supplement: 'დოკუმენტების დამატება',
  visa_kyc_result_submitting_title: 'ვერიფიკაცია იგზავნება',
  visa_kyc_result_submitting_subtitle: 'მონაცემები მიღებულია და უსაფრთხოდ იგზავნება',
  visa_kyc_reject_reason: 'უარის მიზეზი',
  visa_kyc_review_comments: 'განმხილველის შენიშვნები',
  visa_kyc_attachment_title: 'დანართი %s',
  visa_kyc_attachment_loading: 'დანართი იტვირთება…',
  visa_kyc_attachment_gone: 'ეს დანართი აღარ არის ხელმისაწვდომი',
  visa_kyc_attachment_failed: 'დანართი ვერ ჩაიტვირთა',
  visa_kyc_attachment_pdf: 'ეს დანართი PDF ფაილია და მისი გადახედვა ჯერ შეუძლებელია',
  visa_kyc_attachment_undecodable: 'ამ სურათის გადახედვა შეუძლებელია',
  visa_kyc_unconfirmed: 'შედეგი ჯერ არ დადასტურებულა, განაახლეთ და სცადეთ ხელახლა',
  visa_kyc_missing_upload: 'ხელახლა ატვირთეთ დაკარგული ან ვადაგასული KYC დოკუმენტები',
  visa_kyc_pending_submission:
    'წინა გაგზავნა ჯერ არ დადასტურებულა, დააბრუნეთ თავდაპირველი მონაცემები და სცადეთ ხელახლა',
  visa_kyc_pending_customer:
    'ანგარიშის გახსნა ჯერ არ დადასტურებულა, სცადეთ ხელახლა თავდაპირველი ელფოსტით',
  visa_kyc_progress_fill: 'მონაცემების შევსება',
  visa_kyc_progress_review: 'პლატფორმის განხილვა',
  visa_activation_conditions_unknown:
    'ბარათის გააქტიურების პირობების დადასტურება ახლა შეუძლებელია.',
  visa_activation_not_eligible:
    'ამ ბარათის გააქტიურება ახლა შეუძლებელია, შეამოწმეთ მიმდინარე შეკვეთა.',
  visa_activation_cannot_activate:
    'ამ ბარათის გააქტიურება ახლა შეუძლებელია, განაახლეთ და შეამოწმეთ ბარათის სტატუსი.',
  visa_activation_page_pending_order: 'არის მიმდინარე შეკვეთა',
  visa_activation_check_order: 'შეკვეთის ნახვა',
  visa_activation_use_address: 'მიბმული მისამართის გამოყენება',
  visa_activation_activate: 'გააქტიურება',
  visa_activation_page_fx_unavailable: 'მიუწვდომელია: USD/USDT გადაცვლის სერვისი ჯერ არ გახსნილა.',
  visa_activation_field_card_no: 'ფიზიკური ბარათის ნომერი',
  visa_activation_field_mobile_prefix: 'სატელეფონო კოდი',
  visa_activation_field_mobile: 'მობილურის ნომერი',
  visa_activation_field_country_code: 'ქვეყნის კოდი',
  visa_activation_field_address: 'ქუჩა',
  visa_activation_field_address2: 'მისამართის მე-2 ხაზი (არასავალდებულო)',
  visa_activation_field_city: 'ქალაქი',
  visa_activation_field_state: 'შტატი/პროვინცია',
  visa_activation_field_post_code: 'საფოსტო ინდექსი',
  visa_activation_field_required: 'შეიყვანეთ: %s',
  // The card-holder verification's input rules, the card invitation and the address book.
  visa_kyc_file_invalid: 'აირჩიეთ არაუმეტეს 10 MiB-ის JPEG, PNG ან PDF ფაილი',
  visa_kyc_email_invalid: 'შეიყვანეთ ანგარიშის გახსნის სწორი ელფოსტა (მაქსიმუმ 190 ბაიტი)',
  visa_kyc_submission_invalid: 'შეამოწმეთ, სრული და სწორია თუ არა KYC მონაცემები და დოკუმენტები',
  visa_invite_type_unsupported: 'ამ ტიპის Visa ბარათის მოწვევის კოდის გამოყენება ჯერ შეუძლებელია',
  visa_invite_code_invalid: 'მოწვევის კოდის ფორმატი არასწორია',
  mail_address_list_unavailable: 'საფოსტო მისამართების ჩატვირთვა ახლა შეუძლებელია',
  mail_address_unavailable: 'მისამართი მიუწვდომელია',
  mail_address_in_use: 'ამ მისამართს ბარათი იყენებს, ამიტომ ჯერ ვერ წაიშლება',
  mail_address_delete_failed: 'მისამართის წაშლა ვერ მოხერხდა, სცადეთ ხელახლა',
  mail_address_state_active: 'აქტიური',
  mail_address_state_sync_pending: 'სინქრონიზაცია მიმდინარეობს',
  mail_address_state_sync_unknown: 'სინქრონიზაციის შედეგი ჯერ დაუდასტურებელია',
  mail_address_state_sync_failed: 'სინქრონიზაცია ვერ მოხერხდა',
  mail_address_state_unknown: 'სტატუსი ჯერ დაუდასტურებელია',
  mail_address_changed_while_pending:
    'წინა შენახვა ჯერ დაუდასტურებელია. დააბრუნეთ მისამართის წინა მონაცემები და სცადეთ ხელახლა',
  mail_address_save_conflict:
    'მისამართის ან ბარათის ანგარიშის ამჟამინდელ მდგომარეობაში შენახვა შეუძლებელია. განაახლეთ და სცადეთ ხელახლა',
  mail_address_save_unconfirmed:
    'შენახვა დაუდასტურებელია. დატოვეთ მისამართის მონაცემები უცვლელად და სცადეთ ხელახლა',
  mail_address_regions_unavailable: 'მიწოდების რეგიონები მიუწვდომელია, სცადეთ ხელახლა',
  mail_address_region: 'შტატი / პროვინცია',
  mail_address_enter_region: 'შეიყვანეთ შტატი ან პროვინცია',
  mail_address_line2: 'მისამართის მეორე ხაზი',
  mail_address_enter_line2: 'ბინა, სართული ან ნომერი',
  mail_address_refresh_sync: 'სინქრონიზაციის სტატუსის განახლება',
  // The address form's own refusal of its fields.
  mail_address_fields_invalid:
    'შეამოწმეთ მიწოდების რეგიონი და მისამართის სავალდებულო ველების სიგრძე',
  scanner_nothing_readable: 'სწორი შიგთავსი ვერ ამოიცნო',
  scanner_unsupported_code: 'ამ ტიპის QR კოდი ჯერ არ არის მხარდაჭერილი',
  scanner_sign_in_first: 'ჯერ შედით სისტემაში',
  scanner_invitation_code: 'მოწვევის კოდი: %s',
  scanner_link_copied: 'ბმული დაკოპირდა',
  my_page_partner_program: 'ORVANTA / პარტნიორული პროგრამა',
  withdraw_crypto_max_button: 'მაქს.',
  team_member_uid: 'UID: %s',
  custody_income_empty: 'მეურვეობის შემოსავალი ჯერ არ არის',
  custody_orders_empty: 'მეურვეობის შეკვეთები ჯერ არ არის',
  custody_list_load_failed: 'ჩატვირთვა ვერ მოხერხდა. ხელახლა საცდელად ჩამოწიეთ.',
});
