import type { TranslationMap } from '../translation-map';

/** Traditional Chinese (Hong Kong); a key it lacks falls back to simplified Chinese, then English. */
export const zhHk: TranslationMap = Object.freeze({
  // Brendal Revenue Wallet
  account_brendal_revenue_wallet: 'Brendal收益錢包',
  // Custody Revenue Wallet
  account_custodian_revenue_wallet: '託管收益錢包',
  // Account Details
  account_detail: '帳戶詳情',
  // Account Records
  account_fiat_records_title: '帳戶記錄',
  // Brendal account is not available yet
  account_global_unavailable: 'Brendal帳戶暫未開放',
  // Hide zero balances
  account_hide_zero_assets: '隱藏零資產',
  // Accounts
  account_list: '帳戶列表',
  // No Brendal assets
  account_no_brendal_assets: '暫無Brendal資產',
  // No crypto assets
  account_no_crypto_assets: '暫無加密貨幣資產',
  // No fiat assets
  account_no_fiat_assets: '暫無法幣資產',
  // No investment assets
  account_no_investment_assets: '暫無投資資產',
  // @name Balance
  account_product_balance: '@name餘額',
  // Deposit
  account_recharge: '充值',
  // Revenue Wallet
  account_revenue_wallet: '收益錢包',
  // Transferable
  account_summary_transferable: '可劃轉',
  // Brendal
  account_tab_brendal: 'Brendal',
  // Crypto Account
  account_tab_crypto: '加密貨幣帳戶',
  // Fiat Account
  account_tab_fiat: '法幣帳戶',
  // Global Account
  account_tab_global: '全球帳戶',
  // Investment Account
  account_tab_investment: '投資帳戶',
  // Transaction Records
  account_transaction_records: '交易記錄',
  // Asset Valuation
  account_valuation: '資產估值',
  // Asset Valuation (USD)
  account_valuation_usd: '資產估值 (USD)',
  // Asset Valuation (USDT)
  account_valuation_usdt: '資產估值 (USDT)',
  // Wealth Balance
  account_wealth_balance: '理財餘額',
  // Withdraw
  account_withdraw: '提款',
  // Withdraw crypto
  account_withdraw_crypto_subtitle: '提取加密貨幣',
  // Withdraw fiat
  account_withdraw_fiat_subtitle: '提取法幣',
  // Reserve Now
  account_card_reserve_button: '立即預約',
  // Free card opening
  account_card_reserve_free_open: '免費開卡',
  // Verify Now
  account_card_reserve_go_verify: '去認證',
  // Reserve a card now and be among the first to get it when it launches.
  account_card_reserve_intro_desc: '現在預約，開卡上線後即可優先領取。',
  // Reserve Your Card
  account_card_reserve_intro_title: '預約開卡',
  // Failed to load reservation details
  account_card_reserve_load_failed: '預約資料載入失敗',
  // Complete intermediate identity verification before reserving a card.
  account_card_reserve_need_middle_desc: '預約開卡前請先完成中級身份認證。',
  // Verification Required
  account_card_reserve_need_middle_title: '需要身份認證',
  // Each account can reserve once. We will notify you when cards are available.
  account_card_reserve_notice_desc: '每個帳戶僅可預約一次，開卡上線後我們將通知您。',
  // Reservation Notice
  account_card_reserve_notice_title: '預約須知',
  // Remaining slots
  account_card_reserve_remaining: '剩餘名額',
  // Reserved
  account_card_reserve_reserved: '已預約',
  // Reservation failed. Please try again later.
  account_card_reserve_submit_failed: '預約失敗，請稍後再試',
  // Reservation successful
  account_card_reserve_success: '預約成功',
  // Card Reservation
  account_card_reserve_title: '卡片預約',
  // slots
  account_card_reserve_unit: '個',
  // Actual Arrival
  account_crypto_buy_actual_arrival: '實際到賬',
  // Balance
  account_crypto_buy_balance: '餘額',
  // Buy
  account_crypto_buy_buy: '購買',
  // Buy Crypto
  account_crypto_buy_buy_crypto: '購買加密貨幣',
  // VISA/MasterCard
  account_crypto_buy_card_method: 'VISA/MasterCard',
  // Confirm Purchase
  account_crypto_buy_confirm_title: '確認購買',
  // Failed to create order
  account_crypto_buy_create_failed: '建立訂單失敗',
  // Crypto Account
  account_crypto_buy_crypto_account: '加密貨幣帳戶',
  // Fee
  account_crypto_buy_fee: '手續費',
  // Go to Pay
  account_crypto_buy_go_pay: '去支付',
  // Google Pay
  account_crypto_buy_google_pay: 'Google Pay',
  // Not available yet
  account_crypto_buy_google_pay_disabled: '暫未開放',
  // Records
  account_crypto_buy_history: '記錄',
  // Please enter a valid amount
  account_crypto_buy_invalid_amount: '請輸入有效金額',
  // Close
  account_crypto_buy_limit_close: '關閉',
  // Monthly Limit
  account_crypto_buy_limit_monthly: '每月限額',
  // Level 1: 1,000 USD per month
  account_crypto_buy_limit_monthly_level_1: '1 級：每月 1,000 USD',
  // Level 2: 10,000 USD per month
  account_crypto_buy_limit_monthly_level_2: '2 級：每月 10,000 USD',
  // Level 3: 50,000 USD per month
  account_crypto_buy_limit_monthly_level_3: '3 級：每月 50,000 USD',
  // Trading Limit
  account_crypto_buy_limit_title: '交易限額',
  // Weekly Limit
  account_crypto_buy_limit_weekly: '每週限額',
  // Level 1: 300 USD per week
  account_crypto_buy_limit_weekly_level_1: '1 級：每週 300 USD',
  // Level 2: 3,000 USD per week
  account_crypto_buy_limit_weekly_level_2: '2 級：每週 3,000 USD',
  // Level 3: 15,000 USD per week
  account_crypto_buy_limit_weekly_level_3: '3 級：每週 15,000 USD',
  // Amount to Pay
  account_crypto_buy_need_pay: '需支付',
  // Pay
  account_crypto_buy_pay: '支付',
  // Payment Account
  account_crypto_buy_pay_account: '付款帳戶',
  // Pay Fiat
  account_crypto_buy_pay_fiat: '支付法幣',
  // Remaining quota: %s
  account_crypto_buy_quota_template: '剩餘額度：%s',
  // Trading Limit
  account_crypto_buy_raise_limit: '交易限額',
  // Rate
  account_crypto_buy_rate: '匯率',
  // Failed to load rate
  account_crypto_buy_rate_load_failed: '匯率載入失敗',
  // Receiving Account
  account_crypto_buy_receive_account: '收款帳戶',
  // Buy
  account_crypto_buy_title: '購買',
  // You will receive
  account_crypto_buy_will_receive: '預計獲得',
  // Failed to load order details
  account_crypto_order_detail_load_failed: '訂單詳情載入失敗',
  // Order Details
  account_crypto_order_detail_title: '訂單詳情',
  // No orders
  account_crypto_order_empty: '暫無訂單',
  // Failed to load orders
  account_crypto_order_load_failed: '訂單載入失敗',
  // Failed to load more orders
  account_crypto_order_load_more_failed: '載入更多訂單失敗',
  // Payment Account
  account_crypto_order_pay_account: '付款帳戶',
  // Payment Amount
  account_crypto_order_pay_amount: '支付金額',
  // Payment failed. Please try again or choose another payment method.
  account_crypto_order_pay_failed_desc: '支付失敗，請重試或更換支付方式。',
  // Payment received. The order is being processed.
  account_crypto_order_pending_deal_desc: '已收到付款，訂單處理中。',
  // Quick Trade
  account_crypto_order_quick_trade: '快捷交易',
  // Receiving Account
  account_crypto_order_receive_account: '收款帳戶',
  // Receive Amount
  account_crypto_order_receive_amount: '到賬數量',
  // Confirming
  account_crypto_order_status_confirming: '確認中',
  // Failed
  account_crypto_order_status_failed: '失敗',
  // Paid
  account_crypto_order_status_paid: '已支付',
  // Processing
  account_crypto_order_status_pending_deal: '處理中',
  // Awaiting Payment
  account_crypto_order_status_wait_pay: '待支付',
  // Buy %s
  account_crypto_order_title_template: '購買 %s',
  // Trade Time
  account_crypto_order_trade_time: '交易時間',
  // Card Number
  account_crypto_pay_card_number: '卡號',
  // Please enter the card number
  account_crypto_pay_card_number_empty: '請輸入卡號',
  // Enter card number
  account_crypto_pay_card_number_hint: '請輸入卡號',
  // Cardholder Name
  account_crypto_pay_cardholder: '持卡人姓名',
  // Please enter the cardholder name
  account_crypto_pay_cardholder_empty: '請輸入持卡人姓名',
  // Name as shown on the card
  account_crypto_pay_cardholder_hint: '卡面上的姓名',
  // Security Code
  account_crypto_pay_cvv: '安全碼',
  // Please enter the security code
  account_crypto_pay_cvv_empty: '請輸入安全碼',
  // 3 digits on the back
  account_crypto_pay_cvv_hint: '卡背面 3 位數字',
  // Expiry Date
  account_crypto_pay_expiry: '有效期',
  // Please enter the expiry date
  account_crypto_pay_expiry_empty: '請輸入有效期',
  // MM/YY
  account_crypto_pay_expiry_hint: '月/年',
  // Payment failed
  account_crypto_pay_failed: '支付失敗',
  // Order not found
  account_crypto_pay_order_missing: '訂單不存在',
  // Order No.
  account_crypto_pay_order_no: '訂單號',
  // Payment processing
  account_crypto_pay_pending: '支付處理中',
  // Payment successful
  account_crypto_pay_success: '支付成功',
  // Card Payment
  account_crypto_pay_title: '銀行卡支付',
  // Address is being assigned. Please retry shortly
  account_deposit_address_provisioning: '地址分配中，請稍後再試',
  // Enter deposit amount
  account_deposit_amount_hint: '請輸入充值金額',
  // Please enter a valid deposit amount
  account_deposit_amount_invalid: '請輸入有效的充值金額',
  // Debit/Credit Card
  account_deposit_buy_crypto_subtitle: '扣賬卡/信用卡',
  // Buy Crypto
  account_deposit_buy_crypto_title: '購買加密貨幣',
  // Top up crypto
  account_deposit_crypto_subtitle: '充值加密貨幣',
  // Deposit failed
  account_deposit_failed: '充值失敗',
  // Top up fiat
  account_deposit_fiat_subtitle: '充值法幣',
  // Fiat Deposit
  account_deposit_fiat_title: '法幣充值',
  // New Deposit
  account_deposit_new: '再次充值',
  // No fiat currency available
  account_deposit_no_fiat_currency: '暫無可用法幣',
  // Receive using your wallet address
  account_deposit_onchain_receive_subtitle: '使用錢包地址收款',
  // On-chain Receive
  account_deposit_onchain_receive_title: '鏈上收款',
  // Deposit using your wallet address
  account_deposit_onchain_subtitle: '使用錢包地址充值',
  // On-chain Deposit
  account_deposit_onchain_title: '鏈上充值',
  // Order ID
  account_deposit_order_id: '訂單號',
  // Deposit processing
  account_deposit_pending: '充值處理中',
  // Provider
  account_deposit_provider: '服務商',
  // Receiving Account
  account_deposit_receive_account: '到賬帳戶',
  // Simulated
  account_deposit_simulated: '模擬',
  // Simulated deposit successful
  account_deposit_simulated_success: '模擬充值成功',
  // Deposit successful
  account_deposit_success: '充值成功',
  // Deposit is not available yet
  account_deposit_unavailable: '充值暫未開放',
  // Deposit status unknown
  account_deposit_unknown: '充值狀態未知',
  // Amount exceeds available balance
  account_exchange_amount_exceed_balance: '金額超過可用餘額',
  // Available: %s
  account_exchange_available_template: '可用：%s',
  // Digital wallet
  account_exchange_crypto_wallet: '加密貨幣錢包',
  // To
  account_exchange_destination: '兌換至',
  // You receive
  account_exchange_destination_amount: '獲得數量',
  // This exchange direction is not supported
  account_exchange_direction_unavailable: '暫不支援該兌換方向',
  // Edit
  account_exchange_edit: '修改',
  // Enter amount
  account_exchange_enter_amount: '請輸入金額',
  // Quote expires at
  account_exchange_expires_at: '報價有效期至',
  // Fiat wallet
  account_exchange_fiat_wallet: '法幣錢包',
  // Get Quote
  account_exchange_get_quote: '取得報價',
  // Please enter a valid amount
  account_exchange_invalid_amount: '請輸入有效金額',
  // New Exchange
  account_exchange_new_exchange: '再次兌換',
  // No accounts available for exchange
  account_exchange_no_accounts: '暫無可兌換帳戶',
  // Order ID
  account_exchange_order_id: '訂單號',
  // Exchange processing
  account_exchange_pending: '兌換處理中',
  // Processing...
  account_exchange_processing: '處理中...',
  // Quote expired. Please request a new quote.
  account_exchange_quote_expired: '報價已過期，請重新取得報價。',
  // Failed to get quote
  account_exchange_quote_failed: '取得報價失敗',
  // Quote ID
  account_exchange_quote_id: '報價編號',
  // Request a quote before exchanging.
  account_exchange_quote_required: '請先取得報價再兌換。',
  // Confirm exchange
  account_exchange_quote_title: '確認兌換',
  // From
  account_exchange_source: '兌換自',
  // You pay
  account_exchange_source_amount: '支付數量',
  // Exchange successful
  account_exchange_success: '兌換成功',
  // Exchange is not available yet
  account_exchange_unavailable: '兌換暫未開放',
  // Adjustment
  account_log_adjustment: '調賬',
  // Admin Credit
  account_log_admin_credit: '後台入賬',
  // Admin Debit
  account_log_admin_debit: '後台扣款',
  // Alipay
  account_log_alipay: '支付寶',
  // All sources
  account_log_all_sources: '全部來源',
  // All time
  account_log_all_time: '全部時間',
  // All types
  account_log_all_types: '全部類型',
  // Asset
  account_log_asset_source: '資產',
  // Bank Card
  account_log_bank_card: '銀行卡',
  // Card Operation
  account_log_card_operation: '卡片操作',
  // Card Refund
  account_log_card_refund: '卡片退款',
  // Completed
  account_log_completed: '已完成',
  // No details available
  account_log_detail_empty: '暫無詳情',
  // Failed to load details
  account_log_detail_load_failed: '詳情載入失敗',
  // Record information is missing
  account_log_detail_param_missing: '缺少記錄資料',
  // Record Details
  account_log_detail_title: '記錄詳情',
  // No records
  account_log_empty: '暫無記錄',
  // End Date
  account_log_end_date: '結束日期',
  // Filter by asset
  account_log_filter_asset: '按幣種篩選',
  // Filter by date range
  account_log_filter_date: '按日期篩選',
  // Filter by source
  account_log_filter_source: '按來源篩選',
  // Filter by type
  account_log_filter_type: '按類型篩選',
  // Actual Arrival
  account_log_label_actual_arrival: '實際到賬',
  // Amount
  account_log_label_amount: '金額',
  // Arrival Time
  account_log_label_arrival_time: '到賬時間',
  // Transaction Hash
  account_log_label_blockchain_tx_id: '交易哈希',
  // Created At
  account_log_label_created_at: '建立時間',
  // Fee
  account_log_label_fee: '手續費',
  // Amount In
  account_log_label_incoming_amount: '轉入金額',
  // Network
  account_log_label_network: '網絡',
  // Order No.
  account_log_label_order_no: '訂單號',
  // Amount Out
  account_log_label_outgoing_amount: '轉出金額',
  // Payment Method
  account_log_label_payment_method: '收款方式',
  // Subscription Time
  account_log_label_subscribe_time: '認購時間',
  // Type
  account_log_label_type: '類型',
  // Withdraw To
  account_log_label_withdraw_to: '提款至',
  // Last {days} days
  account_log_last_days: '近 {days} 天',
  // Failed to load asset records
  account_log_load_failed: '資產記錄載入失敗',
  // Failed to load more records
  account_log_load_more_failed: '載入更多記錄失敗',
  // Mall Account
  account_log_mall_account: '商城帳戶',
  // Mall Balance
  account_log_mall_balance: '商城餘額',
  // Mall Purchase
  account_log_mall_purchase: '商城消費',
  // On-chain Withdrawal
  account_log_onchain_withdraw: '鏈上提款',
  // Pledge
  account_log_pledge: '質押',
  // Rebate
  account_log_rebate: '返利',
  // Failed to get receiving address
  account_log_receive_address_failed: '取得收款地址失敗',
  // Refund
  account_log_refund: '退款',
  // Reset
  account_log_reset: '重置',
  // Reward
  account_log_reward: '獎勵',
  // Start Date
  account_log_start_date: '開始日期',
  // Income credited
  account_log_status_brendal_income_arrived: '收益已到賬',
  // %s Failed
  account_log_status_failed_template: '%s失敗',
  // %s In Progress
  account_log_status_pending_template: '%s處理中',
  // %s Under Review
  account_log_status_reviewing_template: '%s審核中',
  // %s Successful
  account_log_status_success_template: '%s成功',
  // Withdrawal processing
  account_log_status_withdraw_processing: '提款處理中',
  // Withdrawal under review
  account_log_status_withdraw_reviewing: '提款審核中',
  // Refunded
  account_log_status_withdraw_rollback: '已退回',
  // Asset Records
  account_log_title: '資產記錄',
  // Activate Global Account
  account_log_type_activate_global_account: '開通全球帳戶',
  // Agent Income
  account_log_type_agent_income: '代理收益',
  // Agent Promotion Income
  account_log_type_agent_promotion_income: '代理推廣收益',
  // Airdrop
  account_log_type_airdrop: '空投',
  // Brendal Account Transfer
  account_log_type_brendal_account_transfer: 'Brendal帳戶劃轉',
  // Brendal Income
  account_log_type_brendal_income: 'Brendal收益',
  // Brendal Operation Center Reward
  account_log_type_brendal_operation_center_reward: 'Brendal營運中心獎勵',
  // Brendal Studio Reward
  account_log_type_brendal_studio_reward: 'Brendal工作室獎勵',
  // Brendal Subscription
  account_log_type_brendal_subscribe: 'Brendal認購',
  // Device Purchase
  account_log_type_buy_device: '購買設備',
  // Compound Income
  account_log_type_compound_income: '複投收益',
  // Card Crypto Purchase
  account_log_type_crypto_card_buy: '銀行卡購幣',
  // Deposit
  account_log_type_deposit: '充值',
  // Device Income
  account_log_type_device_income: '設備收益',
  // Direct Referral Income
  account_log_type_direct_income: '直推收益',
  // Dividend Income
  account_log_type_dividend_income: '分紅收益',
  // Exchange
  account_log_type_exchange: '兌換',
  // Trade
  account_log_type_fallback_trade: '交易',
  // Other (%s)
  account_log_type_fallback_unknown_template: '其他（%s）',
  // Investment Account Transfer
  account_log_type_investment_account_transfer: '投資帳戶劃轉',
  // Operation Center Reward
  account_log_type_operation_center_reward: '營運中心獎勵',
  // Peer Income
  account_log_type_peer_income: '平級收益',
  // Reserve Fund
  account_log_type_reserve_fund: '備用金',
  // Reserve Fund Income
  account_log_type_reserve_fund_income: '備用金收益',
  // Star Reward
  account_log_type_star_reward: '星級獎勵',
  // Studio Reward
  account_log_type_studio_reward: '工作室獎勵',
  // Team Income
  account_log_type_team_income: '團隊收益',
  // Transfer
  account_log_type_transfer: '劃轉',
  // Withdraw
  account_log_type_withdraw: '提款',
  // Withdrawal Refund
  account_log_type_withdraw_rollback: '提款退回',
  // Please use the deposit entry
  account_log_use_recharge_entry: '請使用充值入口',
  // Add Account
  account_management_add_account: '新增帳號',
  // Delete
  account_management_delete: '刪除',
  // Log In to Another Account
  account_management_login_other_account: '登入其他帳號',
  // Register New Account
  account_management_register_new_account: '註冊新帳號',
  // Are you sure you want to remove this account from the list?
  account_management_remove_description: '確定移除此帳號並從列表中刪除嗎？',
  // Remove Account
  account_management_remove_title: '確認移除',
  // Account
  account_management_title: '帳號管理',
  // Receiving Address
  account_receive_address: '收款地址',
  // Receiving address copied
  account_receive_address_copied: '收款地址已複製',
  // Receiving account: Crypto
  account_receive_crypto_account: '收款帳戶：加密貨幣帳戶',
  // Failed to load networks
  account_receive_load_networks_failed: '網絡載入失敗',
  // Failed to load receivable tokens
  account_receive_load_tokens_failed: '可收款幣種載入失敗',
  // Loading…
  account_receive_loading: '載入中…',
  // Multi-chain
  account_receive_multi_chain: '多鏈',
  // Only %s network assets are supported
  account_receive_network_asset_template: '僅支援 %s 網絡資產',
  // No receiving address
  account_receive_no_address: '暫無收款地址',
  // No networks available
  account_receive_no_networks: '暫無可用網絡',
  // No receivable tokens available
  account_receive_no_tokens: '暫無可收款幣種',
  // Only assets on this network are supported
  account_receive_only_this_network: '僅支援該網絡的資產',
  // Payment QR code
  account_receive_qr_title: '收款QR Code',
  // In-app QR payments are currently unavailable
  account_receive_qr_unavailable: '應用內掃碼收款暫不可用',
  // Token name or contract address
  account_receive_search_hint: '幣種名稱或合約地址',
  // Please select the receiving network
  account_receive_select_network_subtitle: '請選擇收款網絡',
  // Select Network
  account_receive_select_network_title: '選擇網絡',
  // Receive
  account_receive_title: '收款',
  // Receive %s
  account_receive_token_title: '收款 %s',
  // Transfer
  account_transfer: '轉賬',
  // Actual Arrival
  account_transfer_actual_arrival: '實際到賬',
  // Transfer Amount
  account_transfer_amount: '轉賬金額',
  // Amount exceeds available balance
  account_transfer_amount_exceed_balance: '金額超過可用餘額',
  // Select the asset to send
  account_transfer_asset_subtitle: '選擇要轉出的幣種',
  // Authorization was declined. Check your transaction password and try again.
  account_transfer_authorization_rejected: '授權被拒絕，請檢查交易密碼後重試。',
  // Transfer Confirmation
  account_transfer_confirm_title: '轉賬確認',
  // This transfer conflicts with a previous request. Refresh and check its status.
  account_transfer_conflict: '該轉賬與之前的請求衝突，請刷新後確認狀態。',
  // Edit Details
  account_transfer_edit_details: '修改資料',
  // Please enter the email verification code
  account_transfer_email_code_empty: '請輸入電郵驗證碼',
  // Enter the 6-digit code
  account_transfer_email_code_hint: '請輸入 6 位驗證碼',
  // Email Verification Code
  account_transfer_email_code_label: '電郵驗證碼',
  // Transfer failed
  account_transfer_failed: '轉賬失敗',
  // Fee Account
  account_transfer_fee_account: '手續費帳戶',
  // Account type %s
  account_transfer_fee_account_type: '帳戶類型 %s',
  // Asset status %s
  account_transfer_fee_asset_status: '資產狀態 %s',
  // Please enter a valid amount
  account_transfer_invalid_amount: '請輸入有效金額',
  // Verify your identity before transferring funds.
  account_transfer_kyc_required: '請先完成身份認證再進行轉賬。',
  // Transfer limit exceeded
  account_transfer_limit_exceeded: '超出轉賬限額',
  // Next
  account_transfer_next: '下一步',
  // No transferable assets
  account_transfer_no_assets: '暫無可轉賬資產',
  // Operation ID
  account_transfer_operation_id: '操作編號',
  // Enter your 6-digit transaction password
  account_transfer_pay_password_hint: '請輸入 6 位交易密碼',
  // Transaction password must be 6 digits
  account_transfer_pay_password_invalid: '交易密碼須為 6 位數字',
  // Transaction Password
  account_transfer_pay_password_label: '交易密碼',
  // Result pending. Retry this same request to check its result.
  account_transfer_pending: '結果待確認，請重試原請求以確認結果。',
  // The quote or authorization is no longer valid. Get a new quote to continue.
  account_transfer_quote_expired: '報價或授權已失效，請重新取得報價後繼續。',
  // Too many requests. Please wait before retrying.
  account_transfer_rate_limited: '請求過於頻繁，請稍後再試。',
  // Please enter the recipient's email
  account_transfer_recipient_email_empty: '請輸入收款人電郵',
  // Enter recipient email
  account_transfer_recipient_email_hint: '請輸入收款人電郵',
  // Please enter a valid email address
  account_transfer_recipient_email_invalid: '請輸入有效的電郵地址',
  // Recipient Email
  account_transfer_recipient_email_label: '收款人電郵',
  // Your session has expired. Sign in again to verify the original transfer status.
  account_transfer_sign_in_again: '登入狀態已失效，請重新登入後確認原轉賬狀態。',
  // Amount debited from source
  account_transfer_source_debit: '轉出帳戶扣款',
  // Transfer submitted
  account_transfer_submitted: '轉賬已提交',
  // Transfer successful
  account_transfer_success: '轉賬成功',
  // Transfer
  account_transfer_title: '轉賬',
  // Transfer USDT
  account_transfer_to_usdt: '轉賬 USDT',
  // Remaining today: %s
  account_transfer_today_remaining_quota_template: '今日剩餘額度：%s',
  // Support reference
  account_transfer_trace_id: '客服參考編號',
  // Total Received (ZANTH)
  airdrop_accumulated_zanth: '累計獲得 (ZANTH)',
  // Date: %s
  airdrop_date_template: '日期：%s',
  // Airdrop Plan
  airdrop_detail_badge: '空投計劃',
  // No airdrop data available
  airdrop_detail_empty: '暫無空投數據',
  // Reload
  airdrop_detail_retry: '重新載入',
  // Join the event to unlock rewards
  airdrop_detail_subtitle: '參與活動，解鎖獎勵',
  // Airdrop Details
  airdrop_detail_title: '空投詳情',
  // Yesterday Received (ZANTH)
  airdrop_last_zanth: '昨日獲得 (ZANTH)',
  // Phase 5
  airdrop_phase_five: '第 5 期',
  // Rewards are released in phases
  airdrop_phase_hint: '獎勵按階段釋放',
  // Phase Status
  airdrop_phase_status: '階段狀態',
  // Leaderboard updates daily in real time
  airdrop_rank_badge: '排行榜每日即時更新',
  // Leaderboard
  airdrop_rank_title: '排行榜',
  // Complete tasks during the event to share the airdrop rewards!
  airdrop_reward_hint: '活動期間完成任務，瓜分空投獎勵！',
  // Total Airdrop Rewards
  airdrop_reward_total: '空投獎勵總額',
  // In Progress
  airdrop_stage_active: '進行中',
  // Current stage
  airdrop_stage_active_label: '當前階段',
  // Preparing
  airdrop_stage_preparing: '籌備中',
  // Next stage
  airdrop_stage_preparing_label: '下一階段',
  // Airdrop Stats
  airdrop_stats_title: '空投統計',
  // Total Released (ZANTH)
  airdrop_total_release_zanth: '累計釋放 (ZANTH)',
  // No announcements yet
  announcement_empty: '暫無公告',
  // Failed to load announcements
  announcement_load_failed: '公告載入失敗',
  // Failed to load more announcements
  announcement_load_more_failed: '載入更多公告失敗',
  // This announcement is no longer available
  announcement_unavailable: '該公告已不可查看',
  // All Assets
  asset_all_assets: '全部資產',
  // Total Assets
  asset_center_total: '總資產',
  // Balance
  asset_col_balance: '餘額',
  // Token / Account
  asset_col_token_account: '幣種 / 帳戶',
  // Valuation
  asset_col_valuation: '估值',
  // USDT, USDC, BTC and other balances
  asset_crypto_account_description: 'USDT、USDC、BTC 等餘額',
  // Asset Details
  asset_detail: '資產詳情',
  // Asset Distribution
  asset_distribution: '資產分佈',
  // No assets
  asset_empty: '暫無資產',
  // Exchange Account
  asset_exchange_account: '交易帳戶',
  // Trading funds and net position equity
  asset_exchange_account_description: '交易資金與持倉淨值',
  // USD, CNY and other fiat balances
  asset_fiat_account_description: 'USD、CNY 等法幣餘額',
  // Savings and treasury balances
  asset_finance_account_description: '儲蓄與理財產品餘額',
  // Securities Account
  asset_securities_account: '證券帳戶',
  // Exchange
  asset_tab_exchange: '交易所',
  // Mall
  asset_tab_mall: '商城',
  // Total Asset Value
  asset_total_valuation: '總資產估值',
  // Total value of all accounts in USD
  asset_total_valuation_description: '全部帳戶按 USD 計算的總值',
  // Unit:
  asset_unit: '單位：',
  // View More
  asset_view_more: '查看更多',
  // Unallocated funds and card wallet balance
  asset_visa_account_description: '未分配資金與卡錢包餘額',
  // I have read and agree to ORVANTA's
  auth_agreement_prefix: '我已閱讀並同意ORVANTA的',
  // Please read and agree to the User Terms and Privacy Policy
  auth_agreement_required: '請閱讀並同意用戶協議和隱私政策',
  // Anti-Money Laundering Guide
  auth_aml_guide: '反洗錢指引',
  // Didn't receive the code? Check your spam folder.
  auth_check_spam: '沒有收到驗證碼？請檢查垃圾郵件。',
  // Confirm Password
  auth_confirm_password: '確認密碼',
  // Please enter the password again
  auth_confirm_password_empty: '請再次輸入密碼',
  // Enter the password again
  auth_confirm_password_hint: '請再次輸入密碼',
  // Create Account
  auth_create_account: '建立帳號',
  // Please enter your email
  auth_email_empty: '請輸入電郵',
  // Enter your email
  auth_email_hint: '請輸入電郵',
  // Please enter a valid email address
  auth_email_invalid: '請輸入正確的電郵地址',
  // Forgot password?
  auth_forgot_password: '忘記密碼？',
  // Invitation Code
  auth_invite_code: '邀請碼',
  // Enter invitation code
  auth_invite_code_hint: '請輸入邀請碼',
  // Invitation code (optional)
  auth_invite_code_optional: '邀請碼（選填）',
  // Agreement link is temporarily unavailable
  auth_link_unavailable: '協議連結暫不可用',
  // Log In
  auth_login: '登入',
  // Privacy Policy
  auth_privacy_terms: '《隱私政策》',
  // Sign Up
  auth_register: '註冊',
  // Sign up now
  auth_register_now: '立即註冊',
  // Registration successful
  auth_register_success: '註冊成功',
  // Remember this account
  auth_remember_current_account: '記住當前帳號',
  // Digital assets carry risk. Please invest carefully.
  auth_risk_notice: '數碼資產存在風險，請謹慎投資。',
  // Failed to send the verification code. Please try again later
  auth_send_code_failed: '驗證碼發送失敗，請稍後再試',
  // Something went wrong. Please try again later.
  auth_submit_failed: '操作失敗，請稍後再試',
  // User Terms ,
  auth_user_terms: '《用戶協議》、',
  // Verification Code
  auth_verification_code: '驗證碼',
  // Please enter the verification code
  auth_verification_code_empty: '請輸入驗證碼',
  // Enter verification code
  auth_verification_code_hint: '請輸入驗證碼',
  // Password
  auth_password: '密碼',
  // Please enter your password
  auth_password_empty: '請輸入密碼',
  // Enter your password
  auth_password_hint: '請輸入密碼',
  // The two passwords do not match
  auth_password_mismatch: '兩次輸入的密碼不一致',
  // 8+ characters, letters & numbers
  auth_password_rule_hint: '至少 8 位，包含字母和數字',
  // Password must be at least 8 characters and contain letters and numbers
  auth_password_rule_invalid: '密碼至少 8 位，且須包含字母和數字',
  // Failed to add recipient: %s
  bank_add_failed_template: '新增收款人失敗：%s',
  // Ensure info matches your verified Alipay identity.
  bank_add_tip_alipay: '請確保資料與您已認證的支付寶身份一致。',
  // Ensure info matches your bank account details.
  bank_add_tip_bank: '請確保資料與您的銀行帳戶資料一致。',
  // Date of Birth
  bank_birth_date_picker: '出生日期',
  // Select date of birth
  bank_birth_date_select: '請選擇出生日期',
  // ID Card
  bank_document_id_card: '身份證',
  // Passport
  bank_document_passport: '護照',
  // Other Document
  bank_document_unknown: '其他證件',
  // Alipay Account
  bank_field_alipay_account: '支付寶帳號',
  // Bank Account
  bank_field_bank_account: '銀行帳戶',
  // Mobile Number
  bank_field_mobile: '手機號碼',
  // Country Code
  bank_field_nation_code: '國家代碼',
  // Postal Code
  bank_field_post_code: '郵政編碼',
  // Account Holder Name
  bank_field_receiver_account_holder_name: '帳戶持有人姓名',
  // Address
  bank_field_receiver_address: '地址',
  // Bank Card Number
  bank_field_receiver_bank_account: '銀行卡號',
  // Branch Code
  bank_field_receiver_bank_branch_code: '分行代碼',
  // Bank ID
  bank_field_receiver_bank_id: '銀行編號',
  // Bank Name
  bank_field_receiver_bank_name: '銀行名稱',
  // Date of Birth
  bank_field_receiver_birth_date: '出生日期',
  // City
  bank_field_receiver_city: '城市',
  // Email
  bank_field_receiver_email: '電郵',
  // First Name
  bank_field_receiver_first_name: '名',
  // Recipient Full Name
  bank_field_receiver_full_name: '收款人全名',
  // Document Number
  bank_field_receiver_id_number: '證件號碼',
  // Document Type
  bank_field_receiver_id_type: '證件類型',
  // Last Name
  bank_field_receiver_last_name: '姓',
  // SWIFT Code
  bank_field_receiver_swift_code: 'SWIFT 代碼',
  // Recipient First Name
  bank_field_recipient_first_name: '收款人名',
  // Recipient Last Name
  bank_field_recipient_last_name: '收款人姓',
  // Recipient Name (Chinese)
  bank_field_recipient_name_cn: '收款人中文姓名',
  // State/Province
  bank_field_state: '州/省',
  // Label
  bank_field_tag_name: '備註名稱',
  // Please enter the Alipay account
  bank_hint_alipay_account: '請輸入支付寶帳號',
  // Please enter the bank account number
  bank_hint_bank_account: '請輸入銀行帳號',
  // Please enter the ID number
  bank_hint_id_number: '請輸入證件號碼',
  // Please enter the mobile number
  bank_hint_mobile: '請輸入手機號碼',
  // Please enter the recipient's first name
  bank_hint_recipient_first_name: '請輸入收款人名',
  // Please enter the recipient's last name
  bank_hint_recipient_last_name: '請輸入收款人姓',
  // Please enter the recipient's Chinese name
  bank_hint_recipient_name_cn: '請輸入收款人中文姓名',
  // Date of birth cannot be in the future
  bank_validation_birth_date_future: '出生日期不能晚於今天',
  // Please enter bank account
  bank_validation_enter_bank_account: '請輸入銀行帳號',
  // Please enter first name
  bank_validation_enter_first_name: '請輸入名',
  // Please enter ID number
  bank_validation_enter_id_number: '請輸入證件號碼',
  // Please enter last name
  bank_validation_enter_last_name: '請輸入姓',
  // Please enter mobile number
  bank_validation_enter_mobile: '請輸入手機號碼',
  // Please enter recipient name
  bank_validation_enter_recipient_name: '請輸入收款人姓名',
  // Please enter a label
  bank_validation_enter_tag_name: '請輸入備註名稱',
  // Please fill in %s
  bank_validation_fill_field_template: '請填寫%s',
  // %s format is invalid
  bank_validation_invalid_field_template: '%s格式不正確',
  // Please select %s
  bank_validation_select_field_template: '請選擇%s',
  // Brendal
  brendal: 'Brendal',
  // I have read and agree to {agreement}
  brendal_agreement_consent: '我已閱讀並同意{agreement}',
  // Brendal Security Deposit Custody Agreement
  brendal_agreement_link: '《Brendal保證金託管協議》',
  // All
  brendal_all: '全部',
  // All Types
  brendal_all_filter: '全部類型',
  // Please enter an amount
  brendal_amount_missing: '請輸入金額',
  // Invested Assets
  brendal_assets_invested: '已投資產',
  // Available
  brendal_available: '可用',
  // Brendal Available Assets
  brendal_available_assets: 'Brendal可用資產',
  // Subscribe
  brendal_buy: '認購',
  // Lock-up Period
  brendal_closed_period: '封閉期',
  // Please enter the verification code
  brendal_code_empty: '請輸入驗證碼',
  // Enter email verification code
  brendal_code_hint: '請輸入電郵驗證碼',
  // Confirm Redemption
  brendal_confirm_redeem: '確認贖回',
  // Confirm the signed agreement
  brendal_confirm_signature_preview: '確認簽署的協議',
  // Confirm Subscription
  brendal_confirm_subscribe: '確認認購',
  // No signed agreement found
  brendal_contract_history_missing: '未找到已簽署的協議',
  // The signed contract is invalid. Please sign and upload it again.
  brendal_contract_invalid: '簽署的合約無效，請重新簽署並上傳。',
  // The agreement is not available yet
  brendal_contract_unavailable: '協議暫不可用',
  // Failed to upload the agreement
  brendal_contract_upload_failed: '協議上傳失敗',
  // Agreement uploaded
  brendal_contract_uploaded: '協議已上傳',
  // Date Range
  brendal_date_range: '日期範圍',
  // Details
  brendal_detail: '詳情',
  // Email verification code expired. Please request a new code.
  brendal_email_code_expired: '電郵驗證碼已過期，請重新取得。',
  // Email Verification Code
  brendal_email_code_label: '電郵驗證碼',
  // No records
  brendal_empty: '暫無記錄',
  // Balance
  brendal_flow_balance: '餘額',
  // Use of Funds
  brendal_fund_usage: '資金用途',
  // Holding Amount
  brendal_holding_amount: '持有金額',
  // Holdings
  brendal_holdings: '持倉',
  // Brendal Income Account
  brendal_income_account: 'Brendal收益帳戶',
  // Earning
  brendal_income_earning: '收益中',
  // Insufficient balance
  brendal_insufficient_balance: '餘額不足',
  // Invested Assets
  brendal_invested_assets: '投資資產',
  // Last 30 days
  brendal_last_30: '近 30 天',
  // Minimum amount
  brendal_min_amount: '起投金額',
  // Min.
  brendal_min_amount_prefix: '起投',
  // Monthly Income
  brendal_month_income: '月收益',
  // Monthly
  brendal_monthly: '每月',
  // %s months
  brendal_months_template: '%s個月',
  // Order No.
  brendal_order_no: '訂單號',
  // Other Products
  brendal_other_products: '其他產品',
  // Product not found
  brendal_product_missing: '產品不存在',
  // Product Name
  brendal_product_name: '產品名稱',
  // Product Rules
  brendal_product_rules: '產品規則',
  // Stable returns with security deposit custody
  brendal_product_subtitle: '保證金託管，收益穩健',
  // Enter amount
  brendal_quantity_hint: '請輸入數量',
  // 12-month term
  brendal_record_term_12: '12個月期',
  // 3-month term
  brendal_record_term_3: '3個月期',
  // 6-month term
  brendal_record_term_6: '6個月期',
  // Records
  brendal_records_button: '記錄',
  // Brendal Records
  brendal_records_title: 'Brendal記錄',
  // Redeem
  brendal_redeem: '贖回',
  // Redemption failed
  brendal_redeem_failed: '贖回失敗',
  // Redemption successful
  brendal_redeem_success: '贖回成功',
  // Reference monthly return
  brendal_reference_monthly: '參考月收益率',
  // Ref. monthly
  brendal_reference_monthly_prefix: '參考月化',
  // Days remaining
  brendal_remaining_days: '剩餘天數',
  // Hours remaining
  brendal_remaining_hours: '剩餘小時',
  // Brendal Revenue Wallet
  brendal_revenue_wallet: 'Brendal收益錢包',
  // Sign Agreement
  brendal_sign_contract: '簽署協議',
  // Please sign the agreement first
  brendal_signature_not_ready: '請先簽署協議',
  // Preview only
  brendal_signature_preview_only: '僅供預覽',
  // Statistics
  brendal_stats_title: '數據統計',
  // Expired
  brendal_status_expired: '已到期',
  // Holding
  brendal_status_holding: '持有中',
  // Redeemed
  brendal_status_redeemed: '已贖回',
  // Subscription Amount
  brendal_subscribe_amount: '認購金額',
  // Subscription failed
  brendal_subscribe_failed: '認購失敗',
  // Subscription successful
  brendal_subscribe_success: '認購成功',
  // Brendal Overview
  brendal_summary_title: 'Brendal概覽',
  // Overview
  brendal_tab_overview: '概覽',
  // Records
  brendal_tab_records: '記錄',
  // Statistics
  brendal_tab_stats: '統計',
  // 12 months
  brendal_term_12: '12個月',
  // 3 months
  brendal_term_3: '3個月',
  // 6 months
  brendal_term_6: '6個月',
  // Today's Holdings
  brendal_today_holdings: '今日持倉',
  // Today's Personal Performance
  brendal_today_personal_performance: '今日個人業績',
  // Today's Sales
  brendal_today_sales: '今日銷售額',
  // Today's Team Performance
  brendal_today_team_performance: '今日團隊業績',
  // Transfer In
  brendal_transfer_in: '轉入',
  // Transfer Out
  brendal_transfer_out: '轉出',
  // Transfer Rules
  brendal_transfer_rule: '轉賬規則',
  // Transfer USDT
  brendal_transfer_usdt: '劃轉 USDT',
  // Income
  brendal_type_income: '收益',
  // Transfer In
  brendal_type_transfer_in: '轉入',
  // Transfer Out
  brendal_type_transfer_out: '轉出',
  // month
  brendal_unit_month: '月',
  // USDT
  brendal_unit_usdt: 'USDT',
  // User email is missing
  brendal_user_email_missing: '用戶電郵缺失',
  // View Agreement
  brendal_view_contract: '查看協議',
  // View signed agreement
  brendal_view_signed_preview: '查看已簽署協議',
  // Yesterday's Income
  brendal_yesterday_income: '昨日收益',
  // Total Assets
  brendal_total_assets: '總資產',
  // Total Holdings
  brendal_total_holdings: '總持倉',
  // Total Income
  brendal_total_income: '累計收益',
  // Total Personal Performance
  brendal_total_personal_performance: '累計個人業績',
  // Total Sales
  brendal_total_sales: '累計銷售額',
  // Total Team Performance
  brendal_total_team_performance: '累計團隊業績',
  // Cancel
  cancel: '取消',
  // Account
  common_account: '帳戶',
  // Airdrop
  common_airdrop: '空投',
  // All
  common_all: '全部',
  // Announcements
  common_announcement: '公告',
  // Assets
  common_assets: '資產',
  // Available
  common_available: '可用',
  // Balance
  common_balance: '餘額',
  // Brendal
  common_brendal: 'Brendal',
  // Cancel
  common_cancel: '取消',
  // Coming soon
  common_coming_soon: '敬請期待',
  // Copied
  common_copied: '已複製',
  // Copy
  common_copy: '複製',
  // Currency
  common_currency: '幣種',
  // Custody Plan
  common_custody_plan: '託管計劃',
  // Day
  common_day: '號',
  // Delete
  common_delete: '刪除',
  // Confirm delete %s
  common_delete_confirm_description: '確認刪除%s',
  // Delete failed
  common_delete_failed: '刪除失敗',
  // Email
  common_email: '電郵',
  // Exchange
  common_exchange: '兌換',
  // Failed
  common_failed: '未通過',
  // This feature is not available yet
  common_feature_unavailable: '該功能暫未開放',
  // Finance
  common_finance: '理財',
  // From
  common_from: '從',
  // Frozen
  common_frozen: '凍結',
  // Get Code
  common_get_code: '取得驗證碼',
  // Home
  common_home: '首頁',
  // Invite Center
  common_invite_center: '邀請中心',
  // Kessaro
  common_kessaro: 'Kessaro',
  // Limit
  common_limit: '限額',
  // Load more
  common_load_more: '載入更多',
  // Markets
  common_market: '行情',
  // Modify
  common_modify: '修改',
  // Month
  common_month: '月',
  // My
  common_my: '我的',
  // Next
  common_next: '下一步',
  // No data
  common_no_data: '暫無數據',
  // Notice
  common_notice: '提示',
  // OK
  common_ok: '確定',
  common_page_load_failed: '頁面載入失敗，請檢查網絡後重試',
  // Previous
  common_previous: '上一步',
  // Resend
  common_resend: '重新發送',
  // Retry
  common_retry: '重試',
  // Search
  common_search: '搜尋',
  // Setting failed
  common_setting_failed: '設定失敗',
  // To
  common_to: '到',
  // Type
  common_type: '類型',
  // Under Review
  common_under_review: '審核中',
  // Unverified
  common_unverified: '未認證',
  // Verified
  common_verified: '已認證',
  // Visa
  common_visa: 'Visa 卡',
  // Year
  common_year: '年',
  // Confirm
  confirm: '確認',
  // Device ID:
  custody_orders_device_id: '設備編號：',
  // Failed to load custody orders
  custody_orders_load_failed: '託管訂單載入失敗',
  // Total Reserve (USDT)
  custody_orders_reserve_total: '備用金總額 (USDT)',
  // View Details
  custody_orders_view_detail: '查看詳情',
  // %s purchased
  custody_plan_bought_template: '已購 %s',
  // Join Plan
  custody_plan_join_action: '加入計劃',
  // Custody plan data is loading, please try again shortly
  custody_plan_loading_retry: '託管計劃數據載入中，請稍後再試',
  // Failed to load income details
  custody_revenue_detail_load_failed: '收益明細載入失敗',
  // Custody Income
  custody_tab_income: '託管收益',
  // Custody Orders
  custody_tab_orders: '託管訂單',
  // Custody Plan
  custody_tab_plan: '託管計劃',
  // Bonus Income
  custody_income_bonus: '獎勵收益',
  // Income
  custody_income_default: '收益',
  // Device Income
  custody_income_device: '設備收益',
  // Failed to load custody income
  custody_income_load_failed: '託管收益載入失敗',
  // Reserve Income
  custody_income_reserve: '備用金收益',
  // Team Income
  custody_income_team: '團隊收益',
  // Please enter the activation code
  custody_join_activation_code_empty: '請輸入啟用碼',
  // Enter activation code
  custody_join_activation_code_hint: '請輸入啟用碼',
  // Activation Code (Optional)
  custody_join_activation_code_optional: '啟用碼（選填）',
  // Failed to load balance
  custody_join_assets_load_failed: '餘額載入失敗',
  // balance:
  custody_join_available_balance: '餘額：',
  // Confirm
  custody_join_code_confirm: '確認',
  // Activation code verification failed
  custody_join_code_verify_failed: '啟用碼驗證失敗',
  // Confirm Payment
  custody_join_confirm_payment: '確認支付',
  // Please sign the contract first
  custody_join_contract_missing: '請先簽署合約',
  // Device Amount
  custody_join_device_amount: '設備金額',
  // Failed to load device reserve options
  custody_join_device_gold_load_failed: '設備備用金選項載入失敗',
  // Loading device reserve options
  custody_join_device_gold_loading: '設備備用金選項載入中',
  // Failed to load income information
  custody_join_income_load_failed: '收益資料載入失敗',
  // Payment successful. Your device will be deployed soon.
  custody_join_pay_success_description: '支付成功，設備即將部署。',
  // Custody plan not found
  custody_join_plan_missing: '託管計劃不存在',
  // Select Reserve (%s)*
  custody_join_select_reserve_template: '選擇備用金（%s）*',
  // Sign Contract
  custody_join_sign_contract: '簽署合約',
  // Confirm Order
  custody_join_title: '確認訂單',
  // Total Amount
  custody_join_total_amount: '總金額',
  // Confirm Payment
  custody_order_confirm_payment: '確認支付',
  // Add Reserve
  custody_order_detail_add_reserve: '追加備用金',
  // Reserve is stored for %s days and will auto-reinvest if not redeemed within 3 days after maturity
  custody_order_detail_auto_reinvest_template: '備用金存放 %s 天，到期後 3 天內未贖回將自動複投',
  // Contract URL is empty
  custody_order_detail_contract_empty: '合約地址為空',
  // Contract
  custody_order_detail_contract_title: '合約',
  // Custody Time:
  custody_order_detail_custody_time: '託管時間：',
  // %s days
  custody_order_detail_days_template: '%s 天',
  // Device Amount
  custody_order_detail_device_amount: '設備金額',
  // Failed to load order details
  custody_order_detail_load_failed: '訂單詳情載入失敗',
  // Deployment Location
  custody_order_detail_location: '部署地點',
  // Merchant ID
  custody_order_detail_merchant_id: '商戶編號',
  // Custody Plan
  custody_order_detail_plan: '託管計劃',
  // Redeem
  custody_order_detail_redeem: '贖回',
  // Redeemed
  custody_order_detail_redeemed: '已贖回',
  // Reserve (USDT)
  custody_order_detail_reserve_amount: '備用金 (USDT)',
  // Running:
  custody_order_detail_running_days: '已運行：',
  // Deploying
  custody_order_detail_status_deploying: '部署中',
  // Running
  custody_order_detail_status_running: '運行中',
  // Device Status
  custody_order_detail_status_title: '設備狀態',
  // Order Details
  custody_order_detail_title: '訂單詳情',
  // Total Income
  custody_order_detail_total_income: '累計收益',
  // View Contract
  custody_order_detail_view_contract: '查看合約',
  // Failed to load order items
  custody_order_items_load_failed: '訂單明細載入失敗',
  // Order number is missing
  custody_order_order_no_empty: '訂單號為空',
  // Payment failed
  custody_order_pay_failed: '支付失敗',
  // Payment successful
  custody_order_pay_success: '支付成功',
  // Redeem is pending API integration
  custody_order_redeem_pending: '贖回功能即將開放',
  // Limit reached, unable to add more reserve
  custody_order_reserve_limit_full: '已達上限，無法追加備用金',
  // Reserve added successfully
  custody_order_reserve_pay_success_description: '備用金追加成功',
  // Failed to load remaining reserve
  custody_order_reserve_remain_failed: '剩餘備用金載入失敗',
  // Select Reserve
  custody_order_select_reserve: '選擇備用金',
  // The contract is being generated. Please check back later.
  custody_order_view_contract_pending: '合約生成中，請稍後查看。',
  // Delete
  delete_confirm_button: '刪除',
  // This cannot be undone. Delete it?
  delete_confirm_description: '刪除後無法恢復，確定刪除嗎？',
  // Confirm Deletion
  delete_confirm_title: '確認刪除',
  // Available balance: %s
  exchange_available_balance_template: '可用餘額：%s',
  // Exchange
  exchange_button_exchange: '兌換',
  // Exchange amount (before fees)
  exchange_confirmation_before_fee: '兌換金額（扣費前）',
  // Exchange to @account
  exchange_confirmation_destination: '兌換至@account',
  // Amount details
  exchange_confirmation_details: '金額明細',
  // Deducted from @account
  exchange_confirmation_fee_account: '從@account扣除',
  // You pay
  exchange_confirmation_pay: '您支付',
  // Available: %s
  exchange_fiat_available_template: '可用：%s',
  // Failed to load currencies
  exchange_fiat_load_tokens_failed: '幣種載入失敗',
  // Rate: 1 %s ≈ %s %s
  exchange_fiat_rate_template: '匯率：1 %s ≈ %s %s',
  // Exchange submitted
  exchange_fiat_submit_success: '兌換已提交',
  // To account
  exchange_fiat_to_account: '轉入帳戶',
  // Please enter a valid amount
  exchange_invalid_amount: '請輸入有效金額',
  // Crypto Account
  exchange_page_crypto_account: '加密貨幣帳戶',
  // Stay up to date with live exchange rates
  exchange_page_rates_subtitle: '即時掌握最新匯率',
  // Reference Rate
  exchange_page_reference_rate: '參考匯率',
  // X Routing
  exchange_page_routing: 'X 路由',
  // Slippage
  exchange_page_slippage: '滑點',
  // Failed to get the exchange rate
  exchange_query_rate_failed: '匯率查詢失敗',
  // Please choose two different currencies
  exchange_same_currency: '請選擇兩種不同的幣種',
  // Select Currency
  exchange_select_currency: '選擇幣種',
  // Fiat
  exchange_tab_fiat: '法幣',
  // Flash Exchange
  exchange_tab_flash: '閃兌',
  // Quick Buy
  exchange_tab_quick_buy: '快捷買幣',
  // Estimated arrival: %s
  exchange_flash_arrival_template: '預計到賬：%s',
  // Convert
  exchange_flash_convert: '兌換',
  // Amount exceeds available balance
  exchange_flash_exceed_balance: '金額超過可用餘額',
  // Fee: --
  exchange_flash_fee_placeholder: '手續費：--',
  // Fee: %s
  exchange_flash_fee_template: '手續費：%s',
  // Failed to load currencies
  exchange_flash_load_tokens_failed: '幣種載入失敗',
  // Rate: 1 %s ≈ %s %s
  exchange_flash_rate_template: '匯率：1 %s ≈ %s %s',
  // Receive
  exchange_flash_receive_currency: '獲得',
  // Send
  exchange_flash_send_currency: '支付',
  // Exchange successful
  exchange_flash_submit_success: '兌換成功',
  // Available: %s
  exchange_quick_buy_available_template: '可用：%s',
  // Buy
  exchange_quick_buy_buy: '買入',
  // Confirm Transfer
  exchange_quick_buy_confirm_transfer: '確認轉賬',
  // Global Account
  exchange_quick_buy_global_account: '全球帳戶',
  // Your order has been submitted and is being processed.
  exchange_quick_buy_pending_message: '訂單已提交，正在處理中。',
  // Processing
  exchange_quick_buy_pending_title: '處理中',
  // You will receive about %s
  exchange_quick_buy_preview_template: '預計獲得約 %s',
  // Sell
  exchange_quick_buy_sell: '賣出',
  // You will receive 0 %s
  exchange_quick_buy_zero_preview_template: '預計獲得 0 %s',
  // UAE Dirham to US Dollar
  exchange_rate_aed_usd: '阿聯酋迪拉姆兌美元',
  // Euro to US Dollar
  exchange_rate_eur_usd: '歐元兌美元',
  // British Pound to US Dollar
  exchange_rate_gbp_usd: '英鎊兌美元',
  // Georgian Lari to US Dollar
  exchange_rate_gel_usd: '格魯吉亞拉里兌美元',
  // Hong Kong Dollar to US Dollar
  exchange_rate_hkd_usd: '港幣兌美元',
  // Malaysian Ringgit to US Dollar
  exchange_rate_myr_usd: '馬來西亞林吉特兌美元',
  // @base to @quote
  exchange_rate_pair: '@base兌@quote',
  // Thai Baht to US Dollar
  exchange_rate_thb_usd: '泰銖兌美元',
  // US Dollar to Chinese Yuan
  exchange_rate_usd_cny: '美元兌人民幣',
  // US Dollar
  exchange_rate_usd_name: '美元',
  // Bond Fund
  finance_bond_fund: '債券基金',
  // Confirm
  finance_confirm: '確認',
  // Current NAV
  finance_current_nav: '當前淨值',
  // Expected annual return
  finance_expected_annual: '預期年化收益',
  // Featured
  finance_featured: '精選',
  // Fixed Term
  finance_fixed_term: '定期',
  // Flexible
  finance_flexible: '活期',
  // Global Currencies
  finance_global_currencies: '全球貨幣',
  // Diversified holdings across major currencies
  finance_global_desc: '多幣種分散配置',
  // Growing
  finance_growing: '成長中',
  // Hot
  finance_hot: '熱門',
  // Popular Products
  finance_hot_products: '熱門產品',
  // Enhanced Income
  finance_income_enhanced: '收益增強',
  // Past month
  finance_last_1m: '近 1 月',
  // Low entry threshold
  finance_low_threshold: '低門檻',
  // Min. amount
  finance_min_amount: '起投金額',
  // Money Market Fund
  finance_money_fund: '貨幣基金',
  // Multi-currency
  finance_multi_currency: '多幣種',
  // 1M
  finance_period_1m: '1月',
  // 1Y
  finance_period_1y: '1年',
  // 3M
  finance_period_3m: '3月',
  // 6M
  finance_period_6m: '6月',
  // Recent Income
  finance_recent_income: '近期收益',
  // Redemption Period
  finance_redeem_period: '贖回期',
  // Grow your wealth steadily
  finance_slogan: '讓財富穩健增長',
  // Stable Global Allocation
  finance_stable_global: '穩健全球配置',
  // Savings and wealth products in one place
  finance_subtitle: '儲蓄與理財，一站管理',
  // Trust Fund
  finance_trust_fund: '信託基金',
  // vs last month
  finance_vs_last_month: '較上月',
  // 1M Yield
  finance_yield_1m: '近 1 月收益率',
  // Please enter the verification code
  forgot_password_code_empty: '請輸入驗證碼',
  // Please confirm the new password
  forgot_password_confirm_empty: '請確認新密碼',
  // Enter the new password again
  forgot_password_confirm_hint: '請再次輸入新密碼',
  // Confirm Password
  forgot_password_confirm_label: '確認密碼',
  // Please enter your email
  forgot_password_email_empty: '請輸入電郵',
  // Please enter a valid email address
  forgot_password_email_invalid: '請輸入正確的電郵地址',
  // Password reset failed. Please try again later.
  forgot_password_failed: '密碼重置失敗，請稍後再試',
  // The two passwords do not match
  forgot_password_mismatch: '兩次輸入的密碼不一致',
  // Please enter a new password
  forgot_password_new_empty: '請輸入新密碼',
  // 8+ characters, letters & numbers
  forgot_password_new_hint: '至少 8 位，包含字母和數字',
  // New Password
  forgot_password_new_label: '新密碼',
  // Password must be at least 8 characters and contain letters and numbers
  forgot_password_rule_invalid: '密碼至少 8 位，且須包含字母和數字',
  // Password reset successful
  forgot_password_success: '密碼重置成功',
  // Reset Password
  forgot_password_title: '重置密碼',
  // Apply Now
  home_apply_now: '立即申請',
  // Not available yet
  home_apply_unavailable: '暫未開放',
  // BTC Today
  home_btc_today_market: 'BTC 今日行情',
  // Cross-border Payments
  home_cross_border: '跨境支付',
  // Crypto Card
  home_crypto_card_title: '加密貨幣卡',
  // Exchange fiat and crypto at live rates
  home_exchange_description: '按即時匯率兌換法幣與加密貨幣',
  // Exchange Now
  home_exchange_go: '立即兌換',
  // Global Payments
  home_global_payment: '全球支付',
  // Popular Products
  home_hot_products_title: '熱門產品',
  // Live
  home_live_update: '即時更新',
  // Wealth Management
  home_p1_finance: '財富管理',
  // Savings and treasury products
  home_p1_finance_sub: '儲蓄與理財產品',
  // QUELO EX
  home_p2_queloex: 'QUELO EX',
  // Digital asset trading
  home_p2_queloex_sub: '數碼資產交易',
  // QUELO E-commerce
  home_p3_ecommerce: 'QUELO 電商',
  // Shop with your balance
  home_p3_ecommerce_sub: '使用餘額購物',
  // QUELO Securities
  home_p4_securities: 'QUELO 證券',
  // Global stocks and funds
  home_p4_securities_sub: '全球股票與基金',
  // Crypto Deposit & Exchange
  home_p5_crypto: '加密貨幣充值與兌換',
  // Deposit, send and exchange crypto
  home_p5_crypto_sub: '充值、轉賬、兌換加密貨幣',
  // Forex
  home_p6_forex: '外匯',
  // Live exchange rates
  home_p6_forex_sub: '即時匯率',
  // International Remittance
  home_p7_remittance: '國際匯款',
  // Send money worldwide
  home_p7_remittance_sub: '匯款全球',
  // Account Security
  home_p8_security: '帳戶安全',
  // Passwords and verification
  home_p8_security_sub: '密碼與身份認證',
  // Pay
  home_pay: '付款',
  // Payment Benefits
  home_payment_benefits: '支付權益',
  // Payments
  home_payment_tab: '支付',
  // Receive
  home_receive: '收款',
  // Receiving is not available yet
  home_receive_unavailable: '收款暫未開放',
  // Recent Transactions
  home_recent_transactions: '最近交易',
  // Scan
  home_scan_qr: '掃一掃',
  // Supported Regions
  home_supported_regions: '支援地區',
  // Try Now
  home_try_now: '立即體驗',
  // View more
  home_view_more: '查看更多',
  // Get Your Card
  home_visa_banner_cta: '立即辦卡',
  // ORVANTA Visa
  home_visa_banner_eyebrow: 'ORVANTA Visa 卡',
  // Spend your crypto anywhere Visa is accepted
  home_visa_banner_subtitle: '在全球支援 Visa 的地方消費加密貨幣',
  // Your Global Visa Card
  home_visa_banner_title: '您的全球 Visa 卡',
  // Visa Card
  home_visa_tab: 'Visa 卡',
  // Account
  home_quick_account: '帳戶',
  // Airdrop
  home_quick_airdrop: '空投',
  // Custody
  home_quick_custody: '託管',
  // Live Rates
  home_quick_market: '即時匯率',
  // Swap
  home_quick_swap: '閃兌',
  // Visa Card
  home_quick_visa: 'Visa 卡',
  // Promotion Rules
  invite_activity_rules: '推廣規則',
  // Share your invite code and invite friends to join Orvanta
  invite_activity_subtitle: '分享邀請碼，邀請好友加入 Orvanta',
  // Invite Friends & Earn Rewards
  invite_activity_title: '邀請好友贏獎勵',
  // Friends can use this code when they sign up
  invite_code_instruction: '好友註冊時可填寫此邀請碼',
  // Copy Invite Code
  invite_copy_code: '複製邀請碼',
  // Your Invite Code
  invite_exclusive_code: '您的專屬邀請碼',
  // You’re invited to join
  invite_join_brand: '邀請您加入',
  // Enter the invite code when you sign up
  invite_poster_code_hint: '註冊時填寫邀請碼',
  // Good things are better shared with friends
  invite_poster_footer: '好東西，要與好友分享',
  // Press and hold to scan the QR code
  invite_poster_qr_hint: '長按掃描 QR Code',
  // Join Orvanta together and try something new
  invite_poster_subtitle: '一起加入 Orvanta，體驗新鮮事',
  // Invite Friends
  invite_poster_title: '邀請好友',
  // exclusive rewards
  invite_reward_highlight: '專屬獎勵',
  // Claim
  invite_reward_lead: '領取',
  // See the promotion rules for rewards and eligibility
  invite_rules_hint: '獎勵與資格詳見推廣規則',
  // Save Poster
  invite_save_poster: '儲存海報',
  // Scan to join Orvanta
  invite_scan_join: '掃碼加入 Orvanta',
  // Share Invite
  invite_share: '分享邀請',
  // Couldn’t share the invite. Please try again.
  invite_share_failed: '分享失敗，請重試。',
  // Invite friends and earn together
  invite_center_banner_title: '邀請好友，共享收益',
  // Bind
  invite_center_bind: '綁定',
  // Please enter the referrer invite code
  invite_center_bind_code_empty: '請輸入推薦人邀請碼',
  // Bind Referrer
  invite_center_bind_referrer: '綁定推薦人',
  // Bound successfully
  invite_center_bind_success: '綁定成功',
  // Invite code copied
  invite_center_code_copied: '邀請碼已複製',
  // Invite Code
  invite_center_code_label: '邀請碼',
  // Invite code: %s
  invite_center_code_template: '邀請碼：%s',
  // Unable to generate the image right now, please try again later
  invite_center_generate_image_failed: '暫時無法生成圖片，請稍後再試',
  // Invite Link
  invite_center_invite_link: '邀請連結',
  // Please enter the referrer invite code
  invite_center_inviter_hint: '請輸入推薦人邀請碼',
  // Invite link is not available yet
  invite_center_link_unavailable: '邀請連結暫不可用',
  // Save failed
  invite_center_save_failed: '儲存失敗',
  // Save Image
  invite_center_save_image: '儲存圖片',
  // Save failed, please check album permissions
  invite_center_save_permission_failed: '儲存失敗，請檢查相簿權限',
  // Saved to album
  invite_center_saved_to_album: '已儲存到相簿',
  // All
  kessaro_all: '全部',
  // Available
  kessaro_available: '可用',
  // Available to transfer in
  kessaro_available_transfer_in: '可轉入',
  // Available to transfer out
  kessaro_available_transfer_out: '可轉出',
  // Balance
  kessaro_balance: '餘額',
  // Balance Transfer In
  kessaro_balance_transfer_in: '餘額轉入',
  // Confirm Delete
  kessaro_confirm_delete: '確認刪除',
  // Please enter your 6-digit transaction password
  kessaro_enter_6digit_pay_pwd: '請輸入 6 位交易密碼',
  // Please enter a valid transfer-in amount
  kessaro_enter_transfer_in_amount: '請輸入有效的轉入金額',
  // Please enter a valid transfer-out amount
  kessaro_enter_transfer_out_amount: '請輸入有效的轉出金額',
  // Daily
  kessaro_frequency_daily: '每日',
  // Monthly
  kessaro_frequency_monthly: '每月',
  // Weekly
  kessaro_frequency_weekly: '每週',
  // Income
  kessaro_income: '收益',
  // on day %s
  kessaro_monthly_day_format: '%s號',
  // Next transfer:
  kessaro_next_transfer_time_prefix: '下次轉入：',
  // No transfer details
  kessaro_no_transfer_details: '暫無轉入明細',
  // On-chain Transfer In
  kessaro_onchain_in: '鏈上轉入',
  // Transfer in from an on-chain address
  kessaro_onchain_in_desc: '從鏈上地址轉入',
  // On-chain Transfer Out
  kessaro_onchain_out: '鏈上轉出',
  // Transfer out to an on-chain address
  kessaro_onchain_out_desc: '轉出至鏈上地址',
  // Enter transaction password
  kessaro_pay_pwd_hint: '請輸入交易密碼',
  // Transfer Time
  kessaro_schedule_time: '轉入時間',
  // Select Month
  kessaro_time_filter: '選擇月份',
  // Select Type
  kessaro_type_filter: '選擇類型',
  // Usage Rules
  kessaro_usage_rules: '使用規則',
  // Failed to create scheduled transfer
  kessaro_scheduled_create_failed: '定時轉入建立失敗',
  // Scheduled transfer created
  kessaro_scheduled_create_success: '定時轉入已建立',
  // Failed to delete scheduled transfer
  kessaro_scheduled_delete_failed: '定時轉入刪除失敗',
  // Scheduled transfer deleted
  kessaro_scheduled_deleted: '定時轉入已刪除',
  // Failed to load transfer details
  kessaro_scheduled_details_load_failed: '轉入明細載入失敗',
  // Failed to update scheduled transfer
  kessaro_scheduled_edit_failed: '定時轉入修改失敗',
  // Scheduled transfer updated
  kessaro_scheduled_edit_success: '定時轉入已修改',
  // Failed to load scheduled transfer
  kessaro_scheduled_task_load_failed: '定時轉入載入失敗',
  // No scheduled transfer found
  kessaro_scheduled_task_not_found: '未找到定時轉入',
  // Executions
  kessaro_total_times: '執行次數',
  // Total Transferred (USDT)
  kessaro_total_transferred: '累計轉入 (USDT)',
  // Transfer Details
  kessaro_transfer_details: '轉入明細',
  // Transfer In Amount
  kessaro_transfer_in_amount: '轉入金額',
  // Transfer from
  kessaro_transfer_in_from: '轉出帳戶',
  // From Crypto Account
  kessaro_transfer_in_from_crypto: '從加密貨幣帳戶轉入',
  // Transfer Method
  kessaro_transfer_method: '轉入方式',
  // Transfer Out Amount
  kessaro_transfer_out_amount: '轉出金額',
  // Transfer to
  kessaro_transfer_out_to: '轉入帳戶',
  // To Crypto Account
  kessaro_transfer_out_to_crypto: '轉出至加密貨幣帳戶',
  // Friday
  kessaro_weekday_fri: '週五',
  // Monday
  kessaro_weekday_mon: '週一',
  // Saturday
  kessaro_weekday_sat: '週六',
  // Sunday
  kessaro_weekday_sun: '週日',
  // Thursday
  kessaro_weekday_thu: '週四',
  // Tuesday
  kessaro_weekday_tue: '週二',
  // Wednesday
  kessaro_weekday_wed: '週三',
  // Earnings Details
  ksr_earnings_details: '收益明細',
  // How your funds move
  ksr_flow_hint: '資金如何流轉',
  // Fund Flow
  ksr_fund_flow: '資金流向',
  // Holdings
  ksr_holding: '持有資產',
  // Last 30 days
  ksr_last_30_days: '近30天',
  // Manage
  ksr_manage_plan: '管理',
  // My Earnings
  ksr_my_earnings: '我的收益',
  // Other Products
  ksr_other_products: '其他產品',
  // Overview
  ksr_overview: '概覽',
  // Active
  ksr_plan_active: '已開啟',
  // Not set
  ksr_plan_inactive: '未開啟',
  // Wallet Balance
  ksr_platform_balance: '錢包餘額',
  // Savings Position
  ksr_position: '儲蓄持倉',
  // Transfer Out
  ksr_redeem: '轉出',
  // Income Rules
  ksr_rule_income: '收益規則',
  // Minimum Amount
  ksr_rule_minimum: '起投金額',
  // Redemption Rules
  ksr_rule_redemption: '贖回規則',
  // Risk Disclosure
  ksr_rule_risk: '風險提示',
  // Usage Rules
  ksr_rules: '使用規則',
  // Transfer in automatically on a schedule
  ksr_schedule_subtitle: '按計劃自動轉入',
  // Scheduled Transfer In
  ksr_scheduled_subscribe: '定時轉入',
  // Transfer In
  ksr_subscribe: '轉入',
  // Income Timing
  ksr_timing: '收益時間',
  // Income starts the day after transfer in
  ksr_timing_hint: '轉入次日開始計算收益',
  // Transaction Details
  ksr_transaction_details: '交易明細',
  // Back to Balance
  ksr_transfer_out_to_balance: '轉回餘額',
  // Unredeemable
  ksr_unredeemable: '不可贖回',
  // Account Transfer
  ledger_account_transfer: '帳戶劃轉',
  // Card Activation
  ledger_activate_card: '啟用卡片',
  // Activate Physical Card
  ledger_activate_physical_card: '啟用實體卡',
  // Activate Virtual Card
  ledger_activate_virtual_card: '啟用虛擬卡',
  // Activation Credit
  ledger_activation_credit: '啟用入賬',
  // Admin Credit
  ledger_admin_credit: '後台入賬',
  // Admin Debit
  ledger_admin_debit: '後台扣款',
  // Card Application
  ledger_apply_card: '申請卡片',
  // ATM Withdrawal
  ledger_atm_withdraw: 'ATM 取款',
  // Authorization Fee
  ledger_authorization_fee: '授權費',
  // Balance After
  ledger_balance_after: '變動後餘額',
  // Card Closure
  ledger_close_card: '註銷卡片',
  // Transaction Fee
  ledger_consumption_fee: '消費手續費',
  // Counterparty Email
  ledger_counterparty_email: '對方電郵',
  // Exchange
  ledger_exchange: '兌換',
  // Exchange Available
  ledger_exchange_available: '交易所可用',
  // Exchange Frozen
  ledger_exchange_frozen: '交易所凍結',
  // Card Freeze
  ledger_freeze_card: '凍結卡片',
  // Brendal Available
  ledger_global_available: 'Brendal可用',
  // Brendal Earnings
  ledger_global_earnings: 'Brendal收益',
  // Mall Available
  ledger_mall_available: '商城可用',
  // Mall Frozen
  ledger_mall_frozen: '商城凍結',
  // Open Physical Card
  ledger_open_physical_card: '開通實體卡',
  // Open Virtual Card
  ledger_open_virtual_card: '開通虛擬卡',
  // Other Adjustment
  ledger_other_adjustment: '其他調整',
  // Peer Transfer
  ledger_peer_transfer: '用戶轉賬',
  // Refund
  ledger_refund_credit: '退款入賬',
  // Kessaro Available
  ledger_small_available: 'Kessaro可用',
  // Kessaro Frozen
  ledger_small_frozen: 'Kessaro凍結',
  // Refunding
  ledger_status_refunding: '退款中',
  // Rejected
  ledger_status_rejected: '已拒絕',
  // Settling
  ledger_status_settling: '結算中',
  // In
  ledger_transfer_in: '轉入',
  // Out
  ledger_transfer_out: '轉出',
  // Transfer
  ledger_transfer_unknown: '劃轉',
  // Card Unfreeze
  ledger_unfreeze_card: '解凍卡片',
  // Unknown account
  ledger_unknown_account: '未知帳戶',
  // Visa card
  ledger_visa_card: 'Visa 卡',
  // Card Payment
  ledger_card_consumption: '卡片消費',
  // Card Fee
  ledger_card_fee: '卡片費用',
  // Card ID
  ledger_card_id: '卡片編號',
  // Card Operation
  ledger_card_operation_other: '卡片操作',
  // Card Withdrawal
  ledger_card_out_or_atm: '卡片提款',
  // Card Pledge
  ledger_card_pledge: '卡片質押',
  // Card Top-up
  ledger_card_recharge: '卡片充值',
  // Card Refund
  ledger_card_refund: '卡片退款',
  // Card Reward
  ledger_card_reward: '卡片獎勵',
  // Card Settings
  ledger_card_settings: '卡片設定',
  // Card Transfer Out
  ledger_card_transfer_out: '卡片轉出',
  // Email Code
  login_email_code: '電郵驗證碼',
  // SMS Code
  login_phone_code: '短訊驗證碼',
  // Log Out
  logout_confirm_button: '登出',
  // You will need to log in again after logging out. Continue?
  logout_confirm_description: '登出後需要重新登入，確定繼續嗎？',
  // Confirm Logout
  logout_confirm_title: '確認登出',
  // Add Address
  mail_address_add: '新增地址',
  // Address added
  mail_address_add_success: '地址已新增',
  // Add Address
  mail_address_add_title: '新增地址',
  // City
  mail_address_city: '城市',
  // City
  mail_address_city_label: '城市',
  // Contact Phone
  mail_address_contact_phone: '聯絡電話',
  // Country/Region
  mail_address_country: '國家/地區',
  // Country/Region
  mail_address_country_region: '國家/地區',
  // Delete Address
  mail_address_delete: '刪除地址',
  // Delete this address?
  mail_address_delete_confirm: '確定刪除該地址嗎？',
  // Address deleted
  mail_address_delete_success: '地址已刪除',
  // Address
  mail_address_detail: '詳細地址',
  // Address Line 1
  mail_address_detail_label: '地址第 1 行',
  // Address Line 2
  mail_address_detail_label2: '地址第 2 行',
  // Address Details
  mail_address_detail_title: '地址詳情',
  // Edit
  mail_address_edit: '編輯',
  // Address updated
  mail_address_edit_success: '地址已更新',
  // Edit Address
  mail_address_edit_title: '編輯地址',
  // No mailing addresses
  mail_address_empty: '暫無郵寄地址',
  // Enter city
  mail_address_enter_city: '請輸入城市',
  // Please enter the city
  mail_address_enter_city_hint: '請輸入城市',
  // Enter address
  mail_address_enter_detail: '請輸入詳細地址',
  // Please enter the address
  mail_address_enter_detail_hint: '請輸入詳細地址',
  // Enter phone number
  mail_address_enter_phone: '請輸入手機號碼',
  // Please enter the phone number
  mail_address_enter_phone_hint: '請輸入手機號碼',
  // Enter postal code
  mail_address_enter_postcode: '請輸入郵政編碼',
  // Please enter the postal code
  mail_address_enter_postcode_hint: '請輸入郵政編碼',
  // Enter recipient name
  mail_address_enter_receiver_name: '請輸入收件人姓名',
  // Please enter the recipient name
  mail_address_enter_receiver_name_hint: '請輸入收件人姓名',
  // Verify Now
  mail_address_go_kyc: '去認證',
  // Verification Required
  mail_address_kyc_required: '需要身份認證',
  // Complete card-holder verification before adding a mailing address.
  mail_address_kyc_required_desc: '新增郵寄地址前，請先完成持卡人認證。',
  // Phone
  mail_address_phone: '電話',
  // Postal Code: %s
  mail_address_postal_code: '郵編：%s',
  // Postal Code
  mail_address_postcode: '郵政編碼',
  // Postal Code
  mail_address_postcode_label: '郵政編碼',
  // Recipient
  mail_address_receiver: '收件人',
  // Recipient Name
  mail_address_receiver_name: '收件人姓名',
  // No matches
  mail_address_region_no_match: '無匹配結果',
  // Select Region
  mail_address_region_picker_title: '選擇地區',
  // Search country/region or code
  mail_address_region_search: '搜尋國家/地區名稱或區號',
  // Save
  mail_address_save: '儲存',
  // Mailing Information
  mail_address_section_title: '郵寄資料',
  // Select country/region
  mail_address_select_country: '請選擇國家/地區',
  // Please select a country/region
  mail_address_select_country_hint: '請選擇國家/地區',
  // Mailing Address
  mail_address_title: '郵寄地址',
  // 24h Change
  market_24h_change: '24小時漲跌',
  // 24h Volume
  market_24h_volume: '24小時成交量',
  // TradFi
  market_asset_tradfi: '傳統金融',
  // Back to list
  market_back_to_list: '返回列表',
  // Price
  market_book_price: '價格',
  // Size
  market_book_size: '數量',
  // Closed
  market_closed: '休市',
  // Pair
  market_column_pair: '交易對',
  // Price
  market_column_price: '價格',
  // Volume
  market_column_volume: '成交量',
  // No market data
  market_empty: '暫無行情數據',
  // Explore more
  market_explore_more: '探索更多',
  // Funding Countdown
  market_funding_countdown: '資金費率倒計時',
  // Support/Resistance
  market_indicator_sr: '支撐/阻力',
  // SuperTrend
  market_indicator_super: '超級趨勢',
  // Unavailable
  market_kline_closed: '暫不可用',
  // Exchange ZANTH
  market_kline_exchange_zanth: '兌換 ZANTH',
  // Last Price
  market_last_price: '最新價',
  // Failed to load market data
  market_load_failed: '行情載入失敗',
  // Mark Price
  market_mark_price: '標記價格',
  // No trades yet
  market_no_trades: '暫無成交',
  // @name is now live on @dex
  market_notice_template: '@name 已上線 @dex',
  // Close
  market_ohlc_close: '收',
  // High
  market_ohlc_high: '高',
  // Low
  market_ohlc_low: '低',
  // Open
  market_ohlc_open: '開',
  // Open Interest
  market_open_interest: '持倉量',
  // More
  market_period_more: '更多',
  // Failed to save market settings
  market_persistence_error: '行情設定儲存失敗',
  // Last Price
  market_price: '最新價',
  // Search pairs
  market_search_hint: '搜尋交易對',
  // Order Book
  market_section_book: '訂單簿',
  // Depth
  market_section_depth: '深度',
  // Trades
  market_section_trades: '成交',
  // Trade
  market_trade: '交易',
  // Price
  market_trade_price: '價格',
  // Size
  market_trade_size: '數量',
  // Time
  market_trade_time: '時間',
  // Trading is not available yet
  market_trade_unavailable: '交易暫未開放',
  // Market data is not available
  market_unavailable: '行情暫不可用',
  // 10K
  market_unit_wan: '萬',
  // 100M
  market_unit_yi: '億',
  // Waiting for order book…
  market_waiting_book: '等待盤口數據…',
  // All
  market_cat_all: '全部',
  // Commodities
  market_cat_commodity: '商品',
  // Forex
  market_cat_forex: '外匯',
  // Indices
  market_cat_index: '指數',
  // Pre-IPO
  market_cat_pre_ipc: '預上市',
  // Stocks
  market_cat_stock: '股票',
  // 12h
  market_interval_12h: '12小時',
  // 15m
  market_interval_15m: '15分',
  // 1M
  market_interval_1M: '1月',
  // 1D
  market_interval_1d: '1日',
  // 1h
  market_interval_1h: '1小時',
  // 1m
  market_interval_1m: '1分',
  // 1W
  market_interval_1w: '1週',
  // 2h
  market_interval_2h: '2小時',
  // 30m
  market_interval_30m: '30分',
  // 3D
  market_interval_3d: '3日',
  // 3m
  market_interval_3m: '3分',
  // 4h
  market_interval_4h: '4小時',
  // 5m
  market_interval_5m: '5分',
  // 8h
  market_interval_8h: '8小時',
  // All
  market_tab_all: '全部',
  // Crypto
  market_tab_crypto: '加密貨幣',
  // Data
  market_tab_data: '數據',
  // Futures
  market_tab_futures: '合約',
  // News
  market_tab_news: '資訊',
  // Overview
  market_tab_overview: '概覽',
  // Spot
  market_tab_spot: '現貨',
  // TradFi
  market_tab_tradfi: '傳統金融',
  // Current language
  my_page_current_language: '當前語言',
  // Invite
  my_page_invite_action: '去邀請',
  // Invite friends and earn rewards
  my_page_invite_subtitle: '邀請好友，贏取獎勵',
  // KYC Verification
  my_page_kyc_verification: 'KYC 認證',
  // Language
  my_page_language_switch: '語言切換',
  // Login Password
  my_page_login_password: '登入密碼',
  // More Services
  my_page_more_services: '更多服務',
  // My Team
  my_page_my_team: '我的團隊',
  // Open Now
  my_page_open_agent_action: '立即開通',
  // Activate agent access and enjoy exclusive benefits
  my_page_open_agent_subtitle: '開通代理權限，享專屬權益',
  // Become an Agent
  my_page_open_agent_title: '成為代理',
  // Operation Center
  my_page_operation_center: '營運中心',
  // Partner
  my_page_partner: '合夥人',
  // Identity Verification
  my_page_real_name: '實名認證',
  // Basic KYC Reviewing
  my_page_real_name_pending: '初級認證審核中',
  // Verification rejected
  my_page_real_name_rejected: '認證未通過',
  // Unverified
  my_page_real_name_unverified: '未認證',
  // Verified
  my_page_real_name_verified: '已認證',
  // Service provider: %s
  my_page_service_provider_template: '服務商：%s',
  // Studio
  my_page_studio: '工作室',
  // My
  my_page_title: '我的',
  // UID copied
  my_page_uid_copied: 'UID 已複製',
  // Verify Now
  my_page_verify_action: '去認證',
  // Version Update
  my_page_version_update: '版本更新',
  // Members
  my_team_count: '人數',
  // Current Area Performance
  my_team_current_area_performance: '當前區域業績',
  // Daily Business
  my_team_daily_business: '每日業績',
  // Yesterday team and bonus income
  my_team_daily_income: '昨日團隊及獎勵收益',
  // Daily released income
  my_team_daily_release_income: '每日釋放收益',
  // Team Data
  my_team_data_title: '團隊數據',
  // Team Devices
  my_team_device_count: '團隊設備',
  // Direct Referrals
  my_team_direct_count: '直推人數',
  // No team members yet
  my_team_empty: '暫無團隊成員',
  // Last Week Area Performance
  my_team_last_week_area_performance: '上週區域業績',
  // Team Members
  my_team_member_count: '團隊人數',
  // Personal Devices
  my_team_personal_device_count: '個人設備',
  // Personal Performance
  my_team_personal_performance: '個人業績',
  // Personal Reserves
  my_team_personal_reserve_fund: '個人備用金',
  // %s · Joined: %s
  my_team_register_time_template: '%s · 加入時間：%s',
  // Total Reserves
  my_team_reserve_fund_total: '備用金總額',
  // Team Statistics
  my_team_stats_title: '團隊統計',
  // This Week Area Performance
  my_team_this_week_area_performance: '本週區域業績',
  // My Team
  my_team_title: '我的團隊',
  // Added Today
  my_team_today_added: '今日新增',
  // Direct Today
  my_team_today_direct: '今日直推',
  // Total Performance
  my_team_total_performance: '總業績',
  // Activate Now
  open_agent_activate_now: '立即開通',
  // Agent Benefits
  open_agent_benefit: '代理權益',
  // Please enter the agent activation code
  open_agent_code_empty: '請輸入代理啟用碼',
  // Please enter the agent activation code
  open_agent_code_hint: '請輸入代理啟用碼',
  // Activate your agent access and enjoy the benefits
  open_agent_subtitle: '開通代理權限，尊享權益',
  // Activation successful
  open_agent_success: '開通成功',
  // Become an Agent
  open_agent_title: '成為代理',
  // Please enter the verification code
  pay_password_code_empty: '請輸入驗證碼',
  // Verification code
  pay_password_code_hint: '驗證碼',
  // Verification Code
  pay_password_code_label: '驗證碼',
  // Change Password
  pay_password_edit_title: '修改交易密碼',
  // Please enter your email
  pay_password_email_empty: '請輸入電郵',
  // Please enter your email
  pay_password_email_hint: '請輸入電郵',
  // Invalid email format
  pay_password_email_invalid: '電郵格式不正確',
  // Email
  pay_password_email_label: '電郵',
  // Set Now
  pay_password_go_setup: '去設定',
  // Set payment password to continue
  pay_password_setup_prompt: '請先設定交易密碼，再進行支付操作',
  // Set Payment Password
  pay_password_setup_title: '設定交易密碼',
  // Set successfully
  pay_password_success: '設定成功',
  // Transaction Password
  pay_password_title: '交易密碼',
  // Enter a 6-digit numeric password
  pay_password_value_hint: '請輸入 6 位數字密碼',
  // Payment password must be a 6-digit number
  pay_password_value_invalid: '交易密碼須為 6 位數字',
  // Payment Password
  pay_password_value_label: '交易密碼',
  // Confirm Payment
  payment_confirm_action: '確認支付',
  // Confirm Payment
  payment_confirm_title: '確認支付',
  // Enter a 6-digit transaction password
  payment_instruction: '請輸入 6 位數字交易密碼以完成本次操作',
  // Never share your transaction password with anyone
  payment_notice: '請勿向任何人透露您的交易密碼',
  // Please enter your transaction password
  payment_password_empty: '請輸入交易密碼',
  // Enter transaction password
  payment_password_hint: '請輸入交易密碼',
  // Incorrect transaction password
  payment_password_invalid: '交易密碼錯誤',
  // Set Transaction Password
  payment_setup_action: '設定交易密碼',
  // Transfer History
  peer_transfer_records_title: '轉賬記錄',
  // Avatar
  personal_info_avatar: '頭像',
  // Failed to update avatar, please try again later
  personal_info_avatar_failed: '頭像更新失敗，請稍後再試',
  // Avatar updated successfully
  personal_info_avatar_success: '頭像更新成功',
  // Crop Avatar
  personal_info_crop_avatar: '裁剪頭像',
  // Zoom
  personal_info_crop_zoom: '縮放',
  // Please enter a new nickname
  personal_info_edit_nickname_description: '請輸入新暱稱',
  // Edit Nickname
  personal_info_edit_nickname_title: '修改暱稱',
  // ID copied
  personal_info_id_copied: 'ID 已複製',
  // Log Out
  personal_info_logout: '登出',
  // Nickname
  personal_info_nickname: '暱稱',
  // Please enter a nickname
  personal_info_nickname_empty: '請輸入暱稱',
  // Failed to update nickname, please try again later
  personal_info_nickname_failed: '暱稱更新失敗，請稍後再試',
  // Enter a nickname
  personal_info_nickname_hint: '請輸入暱稱',
  // Nickname updated successfully
  personal_info_nickname_success: '暱稱更新成功',
  // Personal Info
  personal_info_title: '個人資料',
  // Ascension Island
  phone_region_ac: '阿森松島',
  // Andorra
  phone_region_ad: '安道爾',
  // Antigua & Barbuda
  phone_region_ag: '安提瓜和巴布達',
  // Anguilla
  phone_region_ai: '安圭拉',
  // Albania
  phone_region_al: '阿爾巴尼亞',
  // Armenia
  phone_region_am: '亞美尼亞',
  // American Samoa
  phone_region_as: '美屬薩摩亞',
  // Aruba
  phone_region_aw: '阿魯巴',
  // Åland Islands
  phone_region_ax: '奧蘭群島',
  // Azerbaijan
  phone_region_az: '阿塞拜疆',
  // Bosnia & Herzegovina
  phone_region_ba: '波斯尼亞和黑塞哥維那',
  // Barbados
  phone_region_bb: '巴巴多斯',
  // Burkina Faso
  phone_region_bf: '布基納法索',
  // Burundi
  phone_region_bi: '布隆迪',
  // Benin
  phone_region_bj: '貝寧',
  // St. Barthélemy
  phone_region_bl: '聖巴泰勒米',
  // Bermuda
  phone_region_bm: '百慕大',
  // Brunei
  phone_region_bn: '汶萊',
  // Caribbean Netherlands
  phone_region_bq: '荷屬加勒比區',
  // Bahamas
  phone_region_bs: '巴哈馬',
  // Bhutan
  phone_region_bt: '不丹',
  // Botswana
  phone_region_bw: '博茨瓦納',
  // Belarus
  phone_region_by: '白俄羅斯',
  // Belize
  phone_region_bz: '伯利茲',
  // Cocos (Keeling) Islands
  phone_region_cc: '科科斯（基林）群島',
  // Congo - Kinshasa
  phone_region_cd: '剛果（金）',
  // Central African Republic
  phone_region_cf: '中非共和國',
  // Congo - Brazzaville
  phone_region_cg: '剛果（布）',
  // Cook Islands
  phone_region_ck: '庫克群島',
  // Cape Verde
  phone_region_cv: '佛得角',
  // Curaçao
  phone_region_cw: '庫拉索',
  // Christmas Island
  phone_region_cx: '聖誕島',
  // Cyprus
  phone_region_cy: '塞浦路斯',
  // Djibouti
  phone_region_dj: '吉布提',
  // Dominica
  phone_region_dm: '多米尼克',
  // Estonia
  phone_region_ee: '愛沙尼亞',
  // Western Sahara
  phone_region_eh: '西撒哈拉',
  // Eritrea
  phone_region_er: '厄立特里亞',
  // Falkland Islands
  phone_region_fk: '福克蘭群島',
  // Faroe Islands
  phone_region_fo: '法羅群島',
  // Gabon
  phone_region_ga: '加蓬',
  // Grenada
  phone_region_gd: '格林納達',
  // Georgia
  phone_region_ge: '格魯吉亞',
  // French Guiana
  phone_region_gf: '法屬圭亞那',
  // Guernsey
  phone_region_gg: '根西島',
  // Gibraltar
  phone_region_gi: '直布羅陀',
  // Greenland
  phone_region_gl: '格陵蘭',
  // Gambia
  phone_region_gm: '岡比亞',
  // Guinea
  phone_region_gn: '幾內亞',
  // Guadeloupe
  phone_region_gp: '瓜德羅普',
  // Equatorial Guinea
  phone_region_gq: '赤道幾內亞',
  // Guam
  phone_region_gu: '關島',
  // Guinea-Bissau
  phone_region_gw: '幾內亞比紹',
  // Croatia
  phone_region_hr: '克羅地亞',
  // Haiti
  phone_region_ht: '海地',
  // Isle of Man
  phone_region_im: '馬恩島',
  // British Indian Ocean Territory
  phone_region_io: '英屬印度洋領地',
  // Iceland
  phone_region_is: '冰島',
  // Jersey
  phone_region_je: '澤西島',
  // Jordan
  phone_region_jo: '約旦',
  // Kyrgyzstan
  phone_region_kg: '吉爾吉斯斯坦',
  // Cambodia
  phone_region_kh: '柬埔寨',
  // Comoros
  phone_region_km: '科摩羅',
  // St. Kitts & Nevis
  phone_region_kn: '聖基茨和尼維斯',
  // North Korea
  phone_region_kp: '北韓',
  // Kuwait
  phone_region_kw: '科威特',
  // Cayman Islands
  phone_region_ky: '開曼群島',
  // Laos
  phone_region_la: '老撾',
  // Lebanon
  phone_region_lb: '黎巴嫩',
  // St. Lucia
  phone_region_lc: '聖盧西亞',
  // Liechtenstein
  phone_region_li: '列支敦士登',
  // Sri Lanka
  phone_region_lk: '斯里蘭卡',
  // Liberia
  phone_region_lr: '利比里亞',
  // Lesotho
  phone_region_ls: '萊索托',
  // Lithuania
  phone_region_lt: '立陶宛',
  // Luxembourg
  phone_region_lu: '盧森堡',
  // Latvia
  phone_region_lv: '拉脫維亞',
  // Libya
  phone_region_ly: '利比亞',
  // Monaco
  phone_region_mc: '摩納哥',
  // Moldova
  phone_region_md: '摩爾多瓦',
  // Montenegro
  phone_region_me: '黑山',
  // St. Martin
  phone_region_mf: '法屬聖馬丁',
  // Madagascar
  phone_region_mg: '馬達加斯加',
  // Marshall Islands
  phone_region_mh: '馬紹爾群島',
  // North Macedonia
  phone_region_mk: '北馬其頓',
  // Mali
  phone_region_ml: '馬里',
  // Myanmar (Burma)
  phone_region_mm: '緬甸',
  // Mongolia
  phone_region_mn: '蒙古',
  // Northern Mariana Islands
  phone_region_mp: '北馬里亞納群島',
  // Martinique
  phone_region_mq: '馬提尼克',
  // Mauritania
  phone_region_mr: '毛里塔尼亞',
  // Montserrat
  phone_region_ms: '蒙特塞拉特',
  // Malta
  phone_region_mt: '馬耳他',
  // Mauritius
  phone_region_mu: '毛里求斯',
  // Maldives
  phone_region_mv: '馬爾代夫',
  // Malawi
  phone_region_mw: '馬拉維',
  // Mozambique
  phone_region_mz: '莫桑比克',
  // Namibia
  phone_region_na: '納米比亞',
  // New Caledonia
  phone_region_nc: '新喀里多尼亞',
  // Niger
  phone_region_ne: '尼日爾',
  // Norfolk Island
  phone_region_nf: '諾福克島',
  // Nicaragua
  phone_region_ni: '尼加拉瓜',
  // Nepal
  phone_region_np: '尼泊爾',
  // Niue
  phone_region_nu: '紐埃',
  // Oman
  phone_region_om: '阿曼',
  // French Polynesia
  phone_region_pf: '法屬波利尼西亞',
  // St. Pierre & Miquelon
  phone_region_pm: '聖皮埃爾和密克隆群島',
  // Puerto Rico
  phone_region_pr: '波多黎各',
  // Palestinian Territories
  phone_region_ps: '巴勒斯坦',
  // Palau
  phone_region_pw: '帕勞',
  // Réunion
  phone_region_re: '留尼汪',
  // Serbia
  phone_region_rs: '塞爾維亞',
  // Seychelles
  phone_region_sc: '塞舌爾',
  // Sudan
  phone_region_sd: '蘇丹',
  // St. Helena
  phone_region_sh: '聖赫勒拿',
  // Slovenia
  phone_region_si: '斯洛文尼亞',
  // Svalbard & Jan Mayen
  phone_region_sj: '斯瓦爾巴和揚馬延',
  // Slovakia
  phone_region_sk: '斯洛伐克',
  // Sierra Leone
  phone_region_sl: '塞拉利昂',
  // San Marino
  phone_region_sm: '聖馬力諾',
  // Somalia
  phone_region_so: '索馬里',
  // South Sudan
  phone_region_ss: '南蘇丹',
  // São Tomé & Príncipe
  phone_region_st: '聖多美和普林西比',
  // El Salvador
  phone_region_sv: '薩爾瓦多',
  // Sint Maarten
  phone_region_sx: '荷屬聖馬丁',
  // Syria
  phone_region_sy: '敘利亞',
  // Eswatini
  phone_region_sz: '斯威士蘭',
  // Tristan da Cunha
  phone_region_ta: '特里斯坦-達庫尼亞群島',
  // Turks & Caicos Islands
  phone_region_tc: '特克斯和凱科斯群島',
  // Chad
  phone_region_td: '乍得',
  // Togo
  phone_region_tg: '多哥',
  // Tajikistan
  phone_region_tj: '塔吉克斯坦',
  // Tokelau
  phone_region_tk: '托克勞',
  // Timor-Leste
  phone_region_tl: '東帝汶',
  // Turkmenistan
  phone_region_tm: '土庫曼斯坦',
  // Tuvalu
  phone_region_tv: '圖瓦盧',
  // Uzbekistan
  phone_region_uz: '烏茲別克斯坦',
  // Vatican City
  phone_region_va: '梵蒂岡',
  // St. Vincent & Grenadines
  phone_region_vc: '聖文森特和格林納丁斯',
  // British Virgin Islands
  phone_region_vg: '英屬維爾京群島',
  // U.S. Virgin Islands
  phone_region_vi: '美屬維爾京群島',
  // Wallis & Futuna
  phone_region_wf: '瓦利斯和富圖納',
  // Kosovo
  phone_region_xk: '科索沃',
  // Yemen
  phone_region_ye: '也門',
  // Mayotte
  phone_region_yt: '馬約特',
  // Release to load
  pull_refresh_footer_armed: '鬆開載入',
  // Pull to load
  pull_refresh_footer_drag: '上拉載入',
  // Load failed
  pull_refresh_footer_failed: '載入失敗',
  // Last updated at %T
  pull_refresh_footer_message: '上次更新於 %T',
  // No more data
  pull_refresh_footer_no_more: '沒有更多數據',
  // Loaded
  pull_refresh_footer_processed: '載入完成',
  // Loading...
  pull_refresh_footer_processing: '載入中...',
  // Loading...
  pull_refresh_footer_ready: '載入中...',
  // You have completed identity verification
  real_name_already_verified: '您已完成身份認證',
  // ID Card
  real_name_id_card: '身份證',
  // Complete identity verification quickly
  real_name_id_card_subtitle: '快速完成身份認證',
  // Passport documents and portrait photo
  real_name_level_middle_subtitle: '護照證件及人像照片',
  // Unlock after completing intermediate verification
  real_name_level_need_middle: '完成中級認證後解鎖',
  // Unlock after completing basic verification
  real_name_level_need_primary: '完成初級認證後解鎖',
  // Basic identity information
  real_name_level_primary_subtitle: '基本身份資料',
  // Proof of residence and proof of income
  real_name_level_senior_subtitle: '居住證明及收入證明',
  // Passport
  real_name_passport: '護照',
  // Suitable for multi-region payment scenarios
  real_name_passport_subtitle: '適用於多地區支付場景',
  // Please log in first
  real_name_please_login: '請先登入',
  // Identity verification failed
  real_name_rejected_title: '身份認證未通過',
  // Verify Again
  real_name_retry: '重新認證',
  // Identity Verification
  real_name_title: '身份認證',
  // Not available yet
  real_name_unavailable: '暫未開放',
  // Please enter detailed address
  real_name_verification_address_empty: '請輸入詳細地址',
  // Enter detailed address
  real_name_verification_address_hint: '請輸入詳細地址',
  // Detailed Address
  real_name_verification_address_label: '詳細地址',
  // Please upload proof of residence
  real_name_verification_address_proof_empty: '請上傳居住證明',
  // Utility bill, bank statement or similar document
  real_name_verification_address_proof_hint: '水電費單、銀行月結單等證明文件',
  // Upload proof of residence
  real_name_verification_address_proof_upload: '上傳居住證明',
  // Enter area code
  real_name_verification_area_code_empty: '請輸入區號',
  // e.g. +86
  real_name_verification_area_code_hint: '例如 +86',
  // International Area Code
  real_name_verification_area_code_label: '國際區號',
  // Please select date of birth
  real_name_verification_birth_date_empty: '請選擇出生日期',
  // Select date of birth
  real_name_verification_birth_date_hint: '請選擇出生日期',
  // Date of Birth
  real_name_verification_birth_date_label: '出生日期',
  // Date of Birth
  real_name_verification_birth_date_picker: '出生日期',
  // Please enter city
  real_name_verification_city_empty: '請輸入城市',
  // Enter city
  real_name_verification_city_hint: '請輸入城市',
  // City
  real_name_verification_city_label: '城市',
  // Test data filled in
  real_name_verification_debug_filled: '已填充測試數據',
  // Please enter email
  real_name_verification_email_empty: '請輸入電郵',
  // Enter email
  real_name_verification_email_hint: '請輸入電郵',
  // Email
  real_name_verification_email_label: '電郵',
  // Please select expiry date
  real_name_verification_expiry_date_empty: '請選擇有效期',
  // Select expiry date
  real_name_verification_expiry_date_hint: '請選擇有效期',
  // Expiry Date
  real_name_verification_expiry_date_label: '有效期',
  // Expiry Date
  real_name_verification_expiry_date_picker: '有效期',
  // Please enter first name
  real_name_verification_first_name_empty: '請輸入名',
  // Enter in English or full pinyin
  real_name_verification_first_name_hint: '請輸入英文或拼音全拼',
  // First Name
  real_name_verification_first_name_label: '名',
  // Please select gender
  real_name_verification_gender_empty: '請選擇性別',
  // Female
  real_name_verification_gender_female: '女',
  // Select gender
  real_name_verification_gender_hint: '請選擇性別',
  // Gender
  real_name_verification_gender_label: '性別',
  // Male
  real_name_verification_gender_male: '男',
  // Please enter ID number
  real_name_verification_id_number_empty: '請輸入證件號碼',
  // Enter ID number
  real_name_verification_id_number_hint: '請輸入證件號碼',
  // ID Number
  real_name_verification_id_number_label: '證件號碼',
  // Please select document type
  real_name_verification_id_type_empty: '請選擇證件類型',
  // Document Type
  real_name_verification_id_type_label: '證件類型',
  // JPG or PNG, clear and complete
  real_name_verification_image_format_hint: '支援 JPG、PNG，需清晰完整',
  // Please upload proof of income
  real_name_verification_income_proof_empty: '請上傳收入證明',
  // Payslip, tax record or similar document
  real_name_verification_income_proof_hint: '薪金單、納稅記錄等證明文件',
  // Upload proof of income
  real_name_verification_income_proof_upload: '上傳收入證明',
  // Please select issue date
  real_name_verification_issue_date_empty: '請選擇簽發日期',
  // Select issue date
  real_name_verification_issue_date_hint: '請選擇簽發日期',
  // Issue Date
  real_name_verification_issue_date_label: '簽發日期',
  // Issue Date
  real_name_verification_issue_date_picker: '簽發日期',
  // Please enter last name
  real_name_verification_last_name_empty: '請輸入姓',
  // Enter in English or full pinyin
  real_name_verification_last_name_hint: '請輸入英文或拼音全拼',
  // Last Name
  real_name_verification_last_name_label: '姓',
  // Intermediate Identity Verification
  real_name_verification_middle_title: '中級身份認證',
  // Please select nationality
  real_name_verification_nationality_empty: '請選擇國籍',
  // Select nationality
  real_name_verification_nationality_hint: '請選擇國籍',
  // Nationality
  real_name_verification_nationality_label: '國籍',
  // Please upload the passport cover
  real_name_verification_passport_cover_empty: '請上傳護照封面',
  // Upload passport cover
  real_name_verification_passport_cover_upload: '上傳護照封面',
  // Please upload the passport information page
  real_name_verification_passport_info_empty: '請上傳護照資料頁',
  // Upload passport information page
  real_name_verification_passport_info_upload: '上傳護照資料頁',
  // Please enter phone number
  real_name_verification_phone_empty: '請輸入手機號碼',
  // Enter phone number
  real_name_verification_phone_hint: '請輸入手機號碼',
  // Phone Number
  real_name_verification_phone_label: '手機號碼',
  // Please upload a portrait photo
  real_name_verification_portrait_empty: '請上傳人像照片',
  // Portrait Photo
  real_name_verification_portrait_upload: '人像照片',
  // Basic Identity Verification
  real_name_verification_primary_title: '初級身份認證',
  // Please enter province/state
  real_name_verification_province_empty: '請輸入省/州',
  // Enter province/state
  real_name_verification_province_hint: '請輸入省/州',
  // Province/State
  real_name_verification_province_label: '省/州',
  // Under review and cannot be edited for now
  real_name_verification_readonly_hint: '審核中，暫不可修改',
  // Fields marked with an asterisk are required
  real_name_verification_required_notice: '帶星號的為必填項',
  // Please correct the information and submit again
  real_name_verification_resubmit_hint: '請修改資料後重新提交',
  // Advanced Identity Verification
  real_name_verification_senior_title: '高級身份認證',
  // Under Review
  real_name_verification_status_pending: '審核中',
  // Rejected
  real_name_verification_status_rejected: '已拒絕',
  // Verified
  real_name_verification_status_verified: '已認證',
  // Fill Basic Information
  real_name_verification_step_basic: '填寫基本資料',
  // Fill Document Information
  real_name_verification_step_document: '填寫證件資料',
  // Identity verification submitted successfully
  real_name_verification_submit_success: '身份認證提交成功',
  // Tap to replace
  real_name_verification_tap_to_replace: '點擊更換',
  // Upload failed, please try again
  real_name_verification_upload_failed: '上傳失敗，請重試',
  // Please enter postal code
  real_name_verification_zip_code_empty: '請輸入郵政編碼',
  // Enter postal code
  real_name_verification_zip_code_hint: '請輸入郵政編碼',
  // Postal Code
  real_name_verification_zip_code_label: '郵政編碼',
  // Verify Identity
  real_name_verify_identity: '身份認證',
  // Complete identity verification to unlock higher limits and more financial services
  real_name_verify_identity_desc: '完成身份認證，解鎖更高額度和更多金融服務',
  // No country data
  remittance_no_data: '暫無國家數據',
  // Global Remittance Countries
  remittance_tab_all: '全球匯款國家',
  // Frequent Countries/Regions
  remittance_tab_frequent: '常用國家/地區',
  // Remittance
  remittance_title: '匯款',
  // Web3 remittance supports BTC, ETH, BNB, OKB, GT, GOU…
  remittance_web3_support: 'Web3 匯款支援 BTC、ETH、BNB、OKB、GT、GOU…',
  // UAE
  remittance_country_ae: '阿聯酋',
  // Afghanistan
  remittance_country_af: '阿富汗',
  // Angola
  remittance_country_ao: '安哥拉',
  // Argentina
  remittance_country_ar: '阿根廷',
  // Austria
  remittance_country_at: '奧地利',
  // Australia
  remittance_country_au: '澳洲',
  // Bangladesh
  remittance_country_bd: '孟加拉國',
  // Belgium
  remittance_country_be: '比利時',
  // Bulgaria
  remittance_country_bg: '保加利亞',
  // Bahrain
  remittance_country_bh: '巴林',
  // Bolivia
  remittance_country_bo: '玻利維亞',
  // Brazil
  remittance_country_br: '巴西',
  // Canada
  remittance_country_ca: '加拿大',
  // Switzerland
  remittance_country_ch: '瑞士',
  // Côte d'Ivoire
  remittance_country_ci: '科特迪瓦',
  // Chile
  remittance_country_cl: '智利',
  // Cameroon
  remittance_country_cm: '喀麥隆',
  // China
  remittance_country_cn: '中國',
  // Colombia
  remittance_country_co: '哥倫比亞',
  // Costa Rica
  remittance_country_cr: '哥斯達黎加',
  // Cuba
  remittance_country_cu: '古巴',
  // Czech Republic
  remittance_country_cz: '捷克',
  // Germany
  remittance_country_de: '德國',
  // Denmark
  remittance_country_dk: '丹麥',
  // Dominican Republic
  remittance_country_do: '多米尼加共和國',
  // Algeria
  remittance_country_dz: '阿爾及利亞',
  // Ecuador
  remittance_country_ec: '厄瓜多爾',
  // Egypt
  remittance_country_eg: '埃及',
  // Spain
  remittance_country_es: '西班牙',
  // Ethiopia
  remittance_country_et: '埃塞俄比亞',
  // Finland
  remittance_country_fi: '芬蘭',
  // Fiji
  remittance_country_fj: '斐濟',
  // Micronesia
  remittance_country_fm: '密克羅尼西亞',
  // France
  remittance_country_fr: '法國',
  // United Kingdom
  remittance_country_gb: '英國',
  // Ghana
  remittance_country_gh: '加納',
  // Greece
  remittance_country_gr: '希臘',
  // Guatemala
  remittance_country_gt: '危地馬拉',
  // Guyana
  remittance_country_gy: '圭亞那',
  // Hong Kong
  remittance_country_hk: '中國香港',
  // Honduras
  remittance_country_hn: '洪都拉斯',
  // Hungary
  remittance_country_hu: '匈牙利',
  // Indonesia
  remittance_country_id: '印度尼西亞',
  // Ireland
  remittance_country_ie: '愛爾蘭',
  // Israel
  remittance_country_il: '以色列',
  // India
  remittance_country_in: '印度',
  // Iraq
  remittance_country_iq: '伊拉克',
  // Iran
  remittance_country_ir: '伊朗',
  // Italy
  remittance_country_it: '意大利',
  // Jamaica
  remittance_country_jm: '牙買加',
  // Japan
  remittance_country_jp: '日本',
  // Kenya
  remittance_country_ke: '肯尼亞',
  // Kiribati
  remittance_country_ki: '基里巴斯',
  // South Korea
  remittance_country_kr: '韓國',
  // Kazakhstan
  remittance_country_kz: '哈薩克斯坦',
  // Morocco
  remittance_country_ma: '摩洛哥',
  // Macau
  remittance_country_mo: '中國澳門',
  // Mexico
  remittance_country_mx: '墨西哥',
  // Malaysia
  remittance_country_my: '馬來西亞',
  // Nigeria
  remittance_country_ng: '尼日利亞',
  // Netherlands
  remittance_country_nl: '荷蘭',
  // Norway
  remittance_country_no: '挪威',
  // Nauru
  remittance_country_nr: '瑙魯',
  // New Zealand
  remittance_country_nz: '新西蘭',
  // Panama
  remittance_country_pa: '巴拿馬',
  // Peru
  remittance_country_pe: '秘魯',
  // Papua New Guinea
  remittance_country_pg: '巴布亞新幾內亞',
  // Philippines
  remittance_country_ph: '菲律賓',
  // Pakistan
  remittance_country_pk: '巴基斯坦',
  // Poland
  remittance_country_pl: '波蘭',
  // Portugal
  remittance_country_pt: '葡萄牙',
  // Paraguay
  remittance_country_py: '巴拉圭',
  // Qatar
  remittance_country_qa: '卡塔爾',
  // Romania
  remittance_country_ro: '羅馬尼亞',
  // Russia
  remittance_country_ru: '俄羅斯',
  // Rwanda
  remittance_country_rw: '盧旺達',
  // Saudi Arabia
  remittance_country_sa: '沙地阿拉伯',
  // Solomon Islands
  remittance_country_sb: '所羅門群島',
  // Sweden
  remittance_country_se: '瑞典',
  // Singapore
  remittance_country_sg: '新加坡',
  // Senegal
  remittance_country_sn: '塞內加爾',
  // Suriname
  remittance_country_sr: '蘇里南',
  // Thailand
  remittance_country_th: '泰國',
  // Tunisia
  remittance_country_tn: '突尼斯',
  // Tonga
  remittance_country_to: '湯加',
  // Turkey
  remittance_country_tr: '土耳其',
  // Trinidad and Tobago
  remittance_country_tt: '千里達及托巴哥',
  // Taiwan
  remittance_country_tw: '中國台灣',
  // Tanzania
  remittance_country_tz: '坦桑尼亞',
  // Ukraine
  remittance_country_ua: '烏克蘭',
  // Uganda
  remittance_country_ug: '烏干達',
  // United States
  remittance_country_us: '美國',
  // Uruguay
  remittance_country_uy: '烏拉圭',
  // Venezuela
  remittance_country_ve: '委內瑞拉',
  // Vietnam
  remittance_country_vn: '越南',
  // Vanuatu
  remittance_country_vu: '瓦努阿圖',
  // Samoa
  remittance_country_ws: '薩摩亞',
  // South Africa
  remittance_country_za: '南非',
  // Zambia
  remittance_country_zm: '贊比亞',
  // Zimbabwe
  remittance_country_zw: '津巴布韋',
  // Arrival Time
  remittance_detail_arrival_time: '到賬時間',
  // Within 24h
  remittance_detail_arrival_time_value: '24 小時內',
  // Fee Rate
  remittance_detail_fee_rate: '費率',
  // Fixed Fee
  remittance_detail_fixed_fee: '固定手續費',
  // Invite friends to register and earn high rebates
  remittance_detail_invite_desc: '邀請好友註冊，贏取高額返傭',
  // Invite Friends
  remittance_detail_invite_title: '邀請好友',
  // %s Local Bank
  remittance_detail_local_bank: '%s本地銀行',
  // supports all
  remittance_detail_local_bank_desc_1: '%s支援所有',
  // Web3 remittance in %s
  remittance_detail_local_bank_desc_2: 'Web3 匯款',
  // bank
  remittance_detail_local_bank_desc_bank: '銀行',
  // %s Local Wallet
  remittance_detail_local_wallet: '%s本地錢包',
  // supports
  remittance_detail_local_wallet_desc_1: '%s支援',
  // remittance in %s
  remittance_detail_local_wallet_desc_2: '匯款',
  // local wallets
  remittance_detail_local_wallet_highlight: '本地錢包',
  // Remit Now
  remittance_detail_remit_now: '立即匯款',
  // Game Top-up
  remittance_detail_wallet_game_topup: '遊戲充值',
  // Payroll
  remittance_detail_wallet_payroll: '薪金發放',
  // Rent Payment
  remittance_detail_wallet_rent: '房租支付',
  // Study Payment
  remittance_detail_wallet_study: '學費支付',
  // Subscription Payment
  remittance_detail_wallet_subscription: '訂閱支付',
  // Africa
  remittance_region_africa: '非洲',
  // Asia
  remittance_region_asia: '亞洲',
  // Europe
  remittance_region_europe: '歐洲',
  // North America
  remittance_region_na: '北美洲',
  // Oceania
  remittance_region_oceania: '大洋洲',
  // South America
  remittance_region_sa: '南美洲',
  // Camera unavailable. Check camera permission and retry.
  scanner_camera_error: '相機不可用，請檢查相機權限後重試。',
  // Align the QR code within the frame to scan automatically
  scanner_hint: '將QR Code放入框內，即可自動掃描',
  // Could not scan this image. Please try again.
  scanner_image_failed: '無法識別該圖片，請重試。',
  // No QR code detected
  scanner_image_no_code: '未識別到QR Code',
  // Switch camera
  scanner_switch_camera: '切換鏡頭',
  // Flashlight
  scanner_torch: '手電筒',
  // Securities Exchange
  securities_exchange_title: '證券交易',
  // Already on the latest version
  settings_latest_version: '已是最新版本',
  // Confirm and Upload
  sign_agreement_confirm_upload: '確認並上傳',
  // Failed to generate the agreement, please try again
  sign_agreement_generate_failed: '協議生成失敗，請重試',
  // Go Sign
  sign_agreement_go_sign: '去簽署',
  // Failed to upload the agreement, please try again
  sign_agreement_upload_failed: '協議上傳失敗，請重試',
  // Please complete the handwritten signature first
  signature_pad_complete_first: '請先完成手寫簽名',
  // Failed to export signature, please try again
  signature_pad_export_failed: '簽名匯出失敗，請重試',
  // Unable to generate signature, please try again
  signature_pad_generate_failed: '無法生成簽名，請重試',
  // Please sign in block letters
  signature_pad_placeholder: '請正楷簽名',
  // Rewrite
  signature_pad_rewrite: '重寫',
  // Make sure your handwriting is clear and fills the signature area as much as possible
  signature_pad_tip: '請確保字跡清晰，並儘量寫滿簽名區域',
  // Handwritten Signature
  signature_pad_title: '手寫簽名',
  // Skip
  splash_skip: '跳過',
  // Amount
  transfer_amount_out: '轉出金額',
  // Payment authorization is unavailable. Please try again later.
  transfer_authorization_unavailable: '支付授權暫不可用，請稍後再試。',
  // Available: %s %s
  transfer_available_balance: '可用：%s %s',
  // Balance
  transfer_balance_label: '餘額',
  // Source balance is unavailable. Please retry.
  transfer_balance_unavailable: '轉出帳戶餘額暫不可用，請重試。',
  // This account is not open for transfers yet.
  transfer_configuration_unavailable: '該帳戶暫未開通劃轉。',
  // Confirm Transfer
  transfer_confirm: '確認劃轉',
  // This transfer direction is unavailable.
  transfer_direction_unavailable: '暫不支援該劃轉方向。',
  // Estimated arrival
  transfer_estimated_arrival: '預計到賬',
  // Transfer failed
  transfer_failed: '劃轉失敗',
  // No fee for transfers between your own accounts
  transfer_fee_free_notice: '本人帳戶間劃轉免手續費',
  // This request conflicts with a previous one. Please refresh and try again.
  transfer_idempotency_conflict: '該請求與之前的請求衝突，請刷新後重試',
  // Insufficient balance
  transfer_insufficient_balance: '餘額不足',
  // Insufficient funds
  transfer_insufficient_funds: '資金不足',
  // Please enter a valid transfer amount
  transfer_invalid_amount: '請輸入有效的劃轉金額',
  // Identity verification is required before this transfer.
  transfer_kyc_required: '劃轉前請先完成身份認證。',
  // Last balance
  transfer_last_balance_label: '上次餘額',
  // The amount is outside the allowed transfer limits.
  transfer_limit_exceeded: '金額超出允許的劃轉限額。',
  // MAX
  transfer_max: '全部',
  // Please enter your transaction password
  transfer_password_empty: '請輸入交易密碼',
  // Enter transaction password
  transfer_password_hint: '請輸入交易密碼',
  // Enter a 6-digit transaction password
  transfer_password_invalid: '請輸入 6 位數字交易密碼',
  // Transaction Password
  transfer_password_label: '交易密碼',
  // Transfer pending confirmation
  transfer_pending: '劃轉待確認',
  // Transfer is unavailable or you do not have permission.
  transfer_permission_denied: '劃轉未開放或當前帳戶無權限',
  // Updating quote…
  transfer_quote_updating: '報價更新中…',
  // All accounts
  transfer_records_all_accounts: '全部帳戶',
  // All statuses
  transfer_records_all_statuses: '全部狀態',
  // No transfer records
  transfer_records_empty: '暫無劃轉記錄',
  // Transfer Records
  transfer_records_title: '劃轉記錄',
  // Select Currency
  transfer_select_currency: '選擇幣種',
  // Select destination account
  transfer_select_destination: '選擇轉入帳戶',
  // Select source account
  transfer_select_source: '選擇轉出帳戶',
  // Submit
  transfer_submit: '提交',
  // Transfer submitting…
  transfer_submitting: '劃轉提交中…',
  // Transfer successful
  transfer_success: '劃轉成功',
  // Exchange
  transfer_switch_to_exchange: '兌換',
  // Transfer
  transfer_switch_to_transfer: '劃轉',
  transfer_swap_direction: '切換方向',
  // Fund Transfer
  transfer_title: '劃轉',
  // Token
  transfer_token_out: '轉出幣種',
  // View order
  transfer_view_order: '查看訂單',
  // Crypto Wallet
  transfer_account_crypto: '加密貨幣錢包',
  // USDT and other crypto balances
  transfer_account_crypto_sub: 'USDT 等加密貨幣餘額',
  // Fiat Account
  transfer_account_fiat: '法幣帳戶',
  // USD and other fiat balances
  transfer_account_fiat_sub: 'USD 等法幣餘額',
  // Wealth Account
  transfer_account_financial_new: '理財帳戶',
  // Savings and wealth products
  transfer_account_financial_sub: '儲蓄與理財產品',
  // Brendal Earnings
  transfer_account_global_earnings: 'Brendal收益',
  // Brendal Fund
  transfer_account_global_fund: 'Brendal資金',
  // Brendal Fund Income
  transfer_account_global_fund_income: 'Brendal資金收益',
  // Income from the treasury product
  transfer_account_global_fund_income_sub: '理財產品收益',
  // Treasury product balance
  transfer_account_global_fund_sub: '理財產品餘額',
  // Investment Account
  transfer_account_investment_main: '投資帳戶',
  // Kessaro
  transfer_account_kessaro: 'Kessaro',
  // Flexible savings
  transfer_account_kessaro_sub: '活期儲蓄',
  // Kessaro Available
  transfer_account_ksr_available: 'Kessaro可用',
  // Revenue Wallet
  transfer_account_revenue_wallet: '收益錢包',
  // Crypto
  transfer_form_account_crypto: '加密貨幣',
  // Fiat
  transfer_form_account_fiat: '法幣',
  // All
  transfer_form_all: '全部',
  // Available: %s
  transfer_form_available_template: '可用：%s',
  // Cancel
  transfer_form_cancel_out: '取消',
  // Confirm Transfer
  transfer_form_confirm_out: '確認轉賬',
  // Confirm Transfer
  transfer_form_confirm_title: '確認轉賬',
  // From Account
  transfer_form_pay_account_label: '付款帳戶',
  // Please enter the receiving account
  transfer_form_receive_empty: '請輸入收款帳戶',
  // Enter receiving account
  transfer_form_receive_hint: '請輸入收款帳戶',
  // Receiving Account
  transfer_form_receive_label: '收款帳戶',
  // Enter transaction password
  transfer_form_trade_password_hint: '請輸入交易密碼',
  // Transfer Detail
  transfer_record_detail_title: '劃轉詳情',
  // Balance
  transfer_record_label_balance: '餘額',
  // Reference ID
  transfer_record_label_biz_id: '業務編號',
  // Credited Amount
  transfer_record_label_credited_amount: '到賬金額',
  // Quantity
  transfer_record_label_quantity: '數量',
  // Record ID
  transfer_record_label_record_id: '記錄編號',
  // Status
  transfer_record_label_status: '狀態',
  // Type
  transfer_record_label_type: '類型',
  // Deposit
  transfer_record_type_deposit: '充值',
  // Exchange
  transfer_record_type_exchange: '兌換',
  // Finance transfer
  transfer_record_type_finance: '理財劃轉',
  // Freeze
  transfer_record_type_freeze: '凍結',
  // Transfer
  transfer_record_type_transfer: '劃轉',
  // Unfreeze
  transfer_record_type_unfreeze: '解凍',
  // Withdrawal
  transfer_record_type_withdraw: '提款',
  // Cancel Download
  update_cancel_download: '取消下載',
  // This is a required update. Please update to continue.
  update_cannot_close: '此為必要更新，請更新後繼續使用。',
  // Unable to open the app store
  update_cannot_open_appstore: '無法打開應用程式商店',
  // What's New
  update_changelog: '更新內容',
  // Failed to check for updates
  update_check_failed: '檢查更新失敗',
  // Current version
  update_current_version: '當前版本',
  // Download complete
  update_download_complete: '下載完成',
  // Download failed. Please check your network and try again later.
  update_download_failed: '下載失敗，請檢查網絡後稍後重試。',
  // Download Progress
  update_download_progress: '下載進度',
  // Downloading...
  update_downloading: '下載中...',
  // Required Update
  update_force_update: '強制更新',
  // Update Now
  update_install: '立即更新',
  // Ready to Install
  update_install_ready: '準備安裝',
  // Opening the app store...
  update_jumping_to_appstore: '正在跳轉應用程式商店...',
  // Later
  update_later: '稍後',
  // New Version Available
  update_new_version: '發現新版本',
  // New Version
  update_new_version_label: '新版本',
  // No changelog available
  update_no_changelog: '暫無更新說明',
  // Optional Update
  update_optional_update: '可選更新',
  // Permission denied. Please allow installing apps and try again.
  update_permission_error: '權限不足，請允許安裝應用程式後重試。',
  // Updates are not supported on this platform
  update_platform_not_supported: '當前平台不支援更新',
  // Retry Download
  update_retry_download: '重新下載',
  // Unable to access storage directory
  update_storage_error: '無法存取儲存目錄',
  // Update Recommended
  update_update_recommended: '建議更新',
  // Update Required
  update_update_required: '需要更新',
  // Version Info
  update_version_info: '版本資料',
  // Verification code sent
  verify_code_sent: '驗證碼已發送',
  // Please complete the security check
  verify_complete_security_check: '請完成安全驗證',
  // Confirm
  verify_confirm: '確認',
  // Get Code
  verify_get_code: '取得驗證碼',
  // Google Authenticator Code
  verify_google_code: 'Google 驗證碼',
  // Enter verification code
  verify_input_hint: '請輸入驗證碼',
  // Verification code cannot be empty
  verify_not_empty: '驗證碼不能為空',
  // Paste
  verify_paste: '貼上',
  // Security Verification
  verify_security_title: '安全驗證',
  // Failed to send verification code
  verify_send_failed: '驗證碼發送失敗',
  // Add
  visa_add: '新增',
  // All
  visa_all: '全部',
  // Annual Interest
  visa_annual_interest: '年利率',
  // Application Fee
  visa_apply_fee: '開卡費',
  // Application submitted
  visa_apply_submitted: '申請已提交',
  // Back
  visa_back: '返回',
  // Available Balance
  visa_balance: '可用餘額',
  // Bills
  visa_bill: '帳單',
  // Get a Card
  visa_buy_card: '購買卡片',
  // Cancel
  visa_cancel: '取消',
  // %s cards
  visa_cards_count: '%s 張卡',
  // Change PIN
  visa_change_password: '修改密碼',
  // Change your card PIN
  visa_change_pin_subtitle: '修改卡片密碼',
  // Choose Photo
  visa_choose_photo: '選擇照片',
  // Close this card? This cannot be undone.
  visa_close_confirm: '確定註銷此卡嗎？註銷後無法恢復。',
  // Card closed
  visa_close_success: '卡片已註銷',
  // After closing, the card can no longer be used.
  visa_close_tip: '註銷後卡片將無法再使用。',
  // Close Card
  visa_close_title: '註銷卡片',
  // Services
  visa_common_services: '常用服務',
  // Confirm
  visa_confirm: '確認',
  // Confirm Open
  visa_confirm_open: '確認開卡',
  // Copied
  visa_copied: '已複製',
  // Copy
  visa_copy: '複製',
  // Currency
  visa_currency: '幣種',
  // Delete
  visa_delete: '刪除',
  // Details
  visa_details: '詳情',
  // Edit
  visa_edit: '編輯',
  // Email
  visa_email: '電郵',
  // Please enter your 6-digit transaction password
  visa_enter_6digit_pay_pwd: '請輸入 6 位交易密碼',
  // Enter PIN-free limit
  visa_enter_pin_limit: '請輸入免密限額',
  // Please enter a valid limit
  visa_enter_valid_pin_limit: '請輸入有效的限額',
  // Expiry Date
  visa_expiry_date: '有效期',
  // Failed
  visa_failed: '失敗',
  // Fee Info
  visa_fee_info: '費用資料',
  // Freeze Card
  visa_freeze_card: '凍結卡片',
  // Freeze this card?
  visa_freeze_confirm: '確定凍結此卡嗎？',
  // Temporarily block all card payments
  visa_freeze_subtitle: '暫停卡片的所有消費',
  // Card frozen
  visa_freeze_success: '卡片已凍結',
  // While frozen, the card cannot be used for payments.
  visa_freeze_tip: '凍結期間卡片無法消費。',
  // Got it
  visa_got_it: '我知道了',
  // Hide QR code
  visa_hide_qr_share: '隱藏QR Code',
  // Hot
  visa_hot: '熱門',
  // Includes mailing
  visa_includes_mailing: '含郵寄',
  // Operation Center Invite Code
  visa_invitation_code_op: '營運中心邀請碼',
  // Service Center Invite Code
  visa_invitation_code_svc: '服務中心邀請碼',
  // Mailing Address
  visa_mailing_address: '郵寄地址',
  // Minimum top-up: %s
  visa_min_recharge_with_currency: '最低充值：%s',
  // My Invite Code
  visa_my_invitation_code: '我的邀請碼',
  // No
  visa_no: '否',
  // No address
  visa_no_address: '暫無地址',
  // No card yet
  visa_no_card: '暫無卡片',
  // No matches
  visa_no_match: '無匹配結果',
  // No more
  visa_no_more: '沒有更多了',
  // None
  visa_none: '無',
  // Open
  visa_open: '開卡',
  // Other
  visa_other: '其他',
  // Transaction Password
  visa_pay_password: '交易密碼',
  // Physical Card
  visa_physical_card: '實體卡',
  // From Gallery
  visa_pick_from_gallery: '從相簿選擇',
  // PIN-free Limit
  visa_pin_limit: '免密限額',
  // Payments up to this amount need no PIN
  visa_pin_limit_hint: '該額度內消費無需輸入密碼',
  // Set the limit for payments without PIN
  visa_pin_limit_subtitle: '設定免密支付額度',
  // PIN-free Payments
  visa_pin_limit_title: '免密支付',
  // A limit of 0 requires the PIN for every payment
  visa_pin_limit_zero_tip: '限額為 0 時每筆消費都需輸入密碼',
  // Pledge Info
  visa_pledge_info: '質押資料',
  // ≈ %s USD
  visa_pledge_usd_equivalent: '≈ %s USD',
  // Postal Code
  visa_postal_code: '郵政編碼',
  // Postal code: %s
  visa_postcode_with_value: '郵編：%s',
  // Processing
  visa_processing: '處理中',
  // Recharge
  visa_recharge: '充值',
  // Recharge Fee
  visa_recharge_fee: '充值手續費',
  // Recharge fee %s%
  visa_recharge_fee_percent: '充值手續費 %s%',
  // Resubmit
  visa_resubmit: '重新提交',
  // Save
  visa_save: '儲存',
  // Search address
  visa_search_address: '搜尋地址',
  // Search country/region
  visa_search_country: '搜尋國家/地區',
  // Select Address
  visa_select_address: '選擇地址',
  // Select Country/Region
  visa_select_country: '選擇國家/地區',
  // Confirm Limit
  visa_set_pin_limit_confirm: '確認限額',
  // Set PIN-free Limit
  visa_set_pin_limit_title: '設定免密限額',
  // Show QR code
  visa_show_qr_share: '顯示QR Code',
  // Submit
  visa_submit: '提交',
  // Success
  visa_success: '成功',
  // Take Photo
  visa_take_photo: '拍照',
  // Total Pledged (ZANTH)
  visa_total_pledge_zanth: '質押總額 (ZANTH)',
  // Unfreeze Card
  visa_unfreeze_card: '解凍卡片',
  // Unfreeze this card?
  visa_unfreeze_confirm: '確定解凍此卡嗎？',
  // Resume card payments
  visa_unfreeze_subtitle: '恢復卡片消費',
  // Card unfrozen
  visa_unfreeze_success: '卡片已解凍',
  // After unfreezing, the card can be used for payments again.
  visa_unfreeze_tip: '解凍後卡片可恢復消費。',
  // Upload failed
  visa_upload_failed: '上傳失敗',
  // User Guide
  visa_user_guide: '使用指南',
  // View Card
  visa_view_card: '查看卡片',
  // Virtual Card
  visa_virtual_card: '虛擬卡',
  // Visa Card Account
  visa_visa_card_account: 'Visa 卡帳戶',
  // Spend worldwide with your Visa card
  visa_visa_card_intro: '使用 Visa 卡全球消費',
  // Withdraw
  visa_withdraw: '提款',
  // Yes
  visa_yes: '是',
  // ZANTH Pledge Amount
  visa_zanth_pledge_amount: 'ZANTH 質押數量',
  // Your verification was not approved. Please resubmit.
  visa_account_failed_desc: '您的認證未通過，請重新提交。',
  // Verification Failed
  visa_account_failed_title: '認證未通過',
  // Go Verify
  visa_account_go_kyc: '去認證',
  // Verification failed
  visa_account_kyc_failed: '認證未通過',
  // Under review
  visa_account_kyc_reviewing: '審核中',
  // Not verified
  visa_account_kyc_unverified: '未認證',
  // Verified
  visa_account_kyc_verified: '已認證',
  // No card wallet assets
  visa_account_no_assets: '暫無卡錢包資產',
  // Card account not opened
  visa_account_not_opened: '卡帳戶未開通',
  // Complete verification to open your Visa card account
  visa_account_open_desc: '完成認證即可開通 Visa 卡帳戶',
  // Open Visa Account
  visa_account_open_title: '開通 Visa 帳戶',
  // Pledged ZANTH
  visa_account_pledge_zanth: '已質押 ZANTH',
  // Verify Again
  visa_account_retry_kyc: '重新認證',
  // Your KYC is under review, please wait.
  visa_account_reviewing_desc: '您的認證正在審核中，請耐心等待。',
  // Under Review
  visa_account_reviewing_title: '審核中',
  // View Details
  visa_account_view_details: '查看詳情',
  // VISA Account
  visa_account_visa_account: 'VISA 帳戶',
  // Visa Card
  visa_account_visa_card: 'Visa 卡',
  // Activating...
  visa_activate_activating: '啟用中...',
  // Confirm Activation
  visa_activate_confirm_btn: '確認啟用',
  // The activation fee will be deducted from your main Visa account.
  visa_activate_confirm_desc: '啟用費用將從 Visa 主帳戶扣除。',
  // Activate this card now?
  visa_activate_confirm_msg: '確定立即啟用此卡嗎？',
  // Confirm Activation
  visa_activate_confirm_title: '確認啟用',
  // Activate Now
  visa_activate_now: '立即啟用',
  // Activation successful
  visa_activate_success: '啟用成功',
  // Address Line 2
  visa_activating_address2: '地址第 2 行',
  // City
  visa_activating_city: '城市',
  // Completion Time
  visa_activating_complete_time: '完成時間',
  // Contact Phone
  visa_activating_contact_phone: '聯絡電話',
  // Country/Region
  visa_activating_country: '國家/地區',
  // Detailed Address
  visa_activating_detail_address: '詳細地址',
  // Activation failed. Please try again or contact support.
  visa_activating_failed_desc: '啟用失敗，請重試或聯絡客服。',
  // Activation Failed
  visa_activating_failed_title: '啟用失敗',
  // Activation Info
  visa_activating_info: '啟用資料',
  // Your card is being activated. This may take a few minutes.
  visa_activating_pending_desc: '卡片啟用中，可能需要幾分鐘。',
  // Activating
  visa_activating_pending_title: '啟用中',
  // Phone
  visa_activating_phone_number: '電話',
  // Postal Code
  visa_activating_postal_code: '郵政編碼',
  // Receiving Address
  visa_activating_receiving_address: '收貨地址',
  // State/Province
  visa_activating_state: '州/省',
  // Submission Time
  visa_activating_submit_time: '提交時間',
  // Your card is activated and ready to use.
  visa_activating_success_desc: '卡片已啟用，可以開始使用。',
  // Activation Successful
  visa_activating_success_title: '啟用成功',
  // Activation Progress
  visa_activating_title: '啟用進度',
  // Activation amount
  visa_activation_amount: '啟用金額',
  // Balance shown for reference
  visa_activation_balance_only: '餘額僅供參考',
  // This card cannot be activated. Refresh and check its status.
  visa_activation_card_ineligible: '該卡暫不可啟用，請刷新後查看狀態。',
  // Enter the card PIN again
  visa_activation_confirm_bank_card_password_hint: '請再次輸入卡片密碼',
  // Confirm PIN
  visa_activation_confirm_pin: '確認密碼',
  // Card Number
  visa_activation_enter_card_no: '卡號',
  // Enter the card number
  visa_activation_enter_card_no_hint: '請輸入卡號',
  // Enter phone number
  visa_activation_enter_phone: '請輸入手機號碼',
  // Enter a 6-digit card PIN
  visa_activation_enter_pin_hint: '請輸入 6 位卡片密碼',
  // Enter the serial number
  visa_activation_enter_serial: '請輸入序列號',
  // Estimated fee
  visa_activation_estimated_fee: '預估手續費',
  // Activation funding source
  visa_activation_funding_source: '啟用資金來源',
  // USD/USDT exchange is not yet available.
  visa_activation_fx_unavailable: 'USD/USDT 兌換暫未開通。',
  // Activation Info
  visa_activation_info: '啟用資料',
  // Loading activation details…
  visa_activation_info_loading: '啟用資料載入中…',
  // Activation details are temporarily unavailable. Please try again.
  visa_activation_info_unavailable: '啟用資料暫不可用，請重試。',
  // Failure reason
  visa_activation_list_failed_reason: '失敗原因',
  // No cards awaiting activation
  visa_activation_list_no_pending_cards: '暫無待啟用卡片',
  // No records
  visa_activation_list_no_records: '暫無記錄',
  // Activation Records
  visa_activation_list_title: '啟用記錄',
  // Minimum balance required
  visa_activation_min_balance: '最低餘額要求',
  // No pending activations
  visa_activation_no_pending: '暫無待啟用訂單',
  // Inactive
  visa_activation_not_activated: '未啟用',
  // This card already has a pending activation order.
  visa_activation_order_pending: '該卡已有處理中的啟用訂單。',
  // Activation information is incomplete
  visa_activation_param_error: '啟用資料不完整',
  // Activating
  visa_activation_pending: '啟用中',
  // Activation submitted and being processed
  visa_activation_pending_desc: '啟用已提交，正在處理中',
  // Card PIN
  visa_activation_pin: '卡片密碼',
  // The two PINs do not match
  visa_activation_pin_mismatch: '兩次輸入的密碼不一致',
  // PIN must be 6 digits
  visa_activation_pin_too_short: '密碼須為 6 位數字',
  // Receiving Address
  visa_activation_receiving_address: '收貨地址',
  // Activation Records
  visa_activation_records: '啟用記錄',
  // Select Address
  visa_activation_select_address: '選擇地址',
  // Select Card
  visa_activation_select_card: '選擇卡片',
  // Serial Number
  visa_activation_serial_number: '序列號',
  // Your login session has changed.
  visa_activation_session_changed: '登入狀態已變更。',
  // Set Card PIN
  visa_activation_set_bank_card_password: '設定卡片密碼',
  // Set a 6-digit card PIN
  visa_activation_set_bank_card_password_hint: '請設定 6 位卡片密碼',
  // The final amount is determined at settlement
  visa_activation_settlement_note: '最終金額以結算為準',
  // Activation successful
  visa_activation_success: '啟用成功',
  // Activate Physical Card
  visa_activation_title: '啟用實體卡',
  // Main Visa account
  visa_activation_total_account: 'Visa 主帳戶',
  // The virtual card activation fee is temporarily unavailable
  visa_activation_virtual_fee_unavailable: '虛擬卡啟用費用暫不可用',
  // Ending in %s
  visa_card_ending_in: '尾號 %s',
  // Card Limit
  visa_card_limit: '卡片限額',
  // Card No.
  visa_card_no: '卡號',
  // Card Wallet
  visa_card_pack: '卡包',
  // Card Settings
  visa_card_settings: '卡片設定',
  // Card Type
  visa_card_type: '卡片類型',
  // Top-up Amount
  visa_deposit_amount: '充值金額',
  // Confirm Top-up
  visa_deposit_confirm: '確認充值',
  // Enter amount
  visa_deposit_enter_amount: '請輸入金額',
  // Please enter the top-up amount
  visa_deposit_enter_amount_hint: '請輸入充值金額',
  // Enter your transaction password
  visa_deposit_enter_platform_pwd: '請輸入交易密碼',
  // Fee
  visa_deposit_fee: '手續費',
  // Please enter a valid amount
  visa_deposit_invalid_amount: '請輸入有效金額',
  // Minimum top-up
  visa_deposit_min_amount: '最低充值金額',
  // The amount is below the minimum top-up
  visa_deposit_min_amount_hint: '金額低於最低充值金額',
  // Transaction Password
  visa_deposit_platform_pwd: '交易密碼',
  // Quick Amount
  visa_deposit_quick_amount: '快捷金額',
  // Top-up successful
  visa_deposit_success: '充值成功',
  // Card Top-up
  visa_deposit_title: '卡片充值',
  // Card Info
  visa_detail_card_info: '卡片資料',
  // Failed to load card info
  visa_detail_card_info_error: '卡片資料載入失敗',
  // The card details link has expired
  visa_detail_display_expired: '卡片資料連結已過期',
  // Failed to display card details
  visa_detail_display_load_failed: '卡片資料顯示失敗',
  // Enter transaction password
  visa_detail_enter_pay_pwd: '請輸入交易密碼',
  // Enter your transaction password
  visa_detail_enter_platform_pwd: '請輸入交易密碼',
  // Full Card Details
  visa_detail_full_info: '完整卡片資料',
  // Hide Card Info
  visa_detail_hide_card_info: '隱藏卡片資料',
  // No card details to display
  visa_detail_no_display_info: '暫無可顯示的卡片資料',
  // Show Card Info
  visa_detail_show_card_info: '顯示卡片資料',
  // Card details are shown for 60 seconds
  visa_detail_temporary_access: '卡片資料僅顯示 60 秒',
  // Card Details
  visa_detail_title: '卡片詳情',
  // Verify transaction password
  visa_detail_verify_platform_pwd: '驗證交易密碼',
  // No transaction records
  visa_flow_no_record: '暫無交易記錄',
  // Card Transactions
  visa_flow_title: '卡片交易記錄',
  // ATM Withdrawal
  visa_flow_type_atm_withdraw: 'ATM 取款',
  // Consumption
  visa_flow_type_consumption: '消費',
  // Fee
  visa_flow_type_fee: '手續費',
  // Recharge
  visa_flow_type_recharge: '充值',
  // Refund
  visa_flow_type_refund: '退款',
  // Third-party Top-up
  visa_flow_type_third_recharge: '第三方充值',
  // Withdraw
  visa_flow_type_withdraw: '提款',
  // Activate card
  visa_home_activate_card: '啟用卡片',
  // View all Tavo Cards
  visa_home_all_cards: '查看全部 Tavo 卡',
  // All Records
  visa_home_all_records: '全部記錄',
  // Allocate Funds
  visa_home_allocate_funds: '分配資金',
  // Apply for a card
  visa_home_apply_card: '申請卡片',
  // Apply for your first card
  visa_home_apply_first_card: '申請您的第一張卡',
  // Balance unavailable
  visa_home_balance_unavailable: '餘額暫不可用',
  // Card Balance
  visa_home_card_balance: '卡片餘額',
  // Card Details
  visa_home_card_details: '卡片詳情',
  // Card information is unavailable. Tap to retry.
  visa_home_cards_retry: '卡片資料暫不可用，點擊重試。',
  // Complete KYC
  visa_home_complete_kyc: '完成認證',
  // Apply for a Tavo Card and spend worldwide
  visa_home_empty_subtitle: '申請 Tavo 卡，暢享全球消費',
  // Activation credit
  visa_home_flow_activation_credit: '啟用入賬',
  // Authorizing
  visa_home_flow_authorizing: '授權中',
  // Purchase fee
  visa_home_flow_consumption_fee: '消費手續費',
  // Balance transaction
  visa_home_flow_default_type: '餘額變動',
  // Settled
  visa_home_flow_settled: '已結算',
  // Today %s
  visa_home_flow_today: '今天 %s',
  // Transfer back
  visa_home_flow_transfer_back: '轉回',
  // Transfer in
  visa_home_flow_transfer_in: '轉入',
  // Yesterday %s
  visa_home_flow_yesterday: '昨天 %s',
  // Could not load transactions. Tap to retry.
  visa_home_flows_retry: '交易記錄載入失敗，點擊重試。',
  // 4 steps
  visa_home_four_steps: '4 步完成',
  // Verification approved. Apply for your card now.
  visa_home_kyc_approved_apply: '認證已通過，立即申請卡片。',
  // Complete identity verification before applying for a Visa card.
  visa_home_kyc_before_apply: '申請 Visa 卡前請先完成身份認證。',
  // Complete identity verification before using your card.
  visa_home_kyc_before_use: '使用卡片前請先完成身份認證。',
  // Reason:
  visa_home_kyc_reason: '原因：',
  // Verification Required
  visa_home_kyc_required: '需要身份認證',
  // Verify Again
  visa_home_kyc_retry: '重新認證',
  // Verification under review
  visa_home_kyc_reviewing: '認證審核中',
  // Your verification is under review. You can apply once it is approved.
  visa_home_kyc_reviewing_apply: '認證審核中，通過後即可申請。',
  // Your verification is under review. Please wait.
  visa_home_kyc_reviewing_dialog: '您的認證正在審核中，請耐心等待。',
  // Start Verification
  visa_home_kyc_start: '開始認證',
  // Verify your identity to apply for a Visa card
  visa_home_kyc_start_description: '完成身份認證即可申請 Visa 卡',
  // Update Verification
  visa_home_kyc_update: '更新認證',
  // How to Get Your Card
  visa_home_opening_steps: '開卡步驟',
  // Receive & Activate
  visa_home_receive_and_activate: '收卡啟用',
  // Received your card?
  visa_home_received_card: '已收到卡片？',
  // Recent Transactions
  visa_home_recent_flows: '最近交易',
  // Tavo Card Features
  visa_home_tavo_card_features: 'Tavo 卡特色',
  // Total Assets
  visa_home_total_assets: '總資產',
  // Transfer
  visa_home_transfer: '劃轉',
  // Unallocated Balance
  visa_home_unallocated_balance: '未分配餘額',
  // Unknown status
  visa_home_unknown_card_status: '未知狀態',
  // View Verification Details
  visa_home_view_kyc_details: '查看認證詳情',
  // Check progress
  visa_home_view_progress: '查看進度',
  // Card Features
  visa_home_visa_features: '卡片特色',
  // Card Wallet Balance
  visa_home_wallet_balance: '卡錢包餘額',
  // How to Apply
  visa_intro_apply_steps: '申請步驟',
  // Bind Now
  visa_intro_bind_now: '立即綁定',
  // Apple Pay & Google Pay
  visa_intro_feature_apple_google_pay: '支援 Apple Pay 和 Google Pay',
  // High ATM withdrawal limits
  visa_intro_feature_atm_limit: '高額 ATM 取款額度',
  // Contactless payments
  visa_intro_feature_contactless: '支援免接觸支付',
  // Apply Now
  visa_intro_go_buy: '立即申請',
  // Verify Now
  visa_intro_go_kyc: '去認證',
  // I already have a card
  visa_intro_have_card: '我已有卡片',
  // Verify Again
  visa_intro_kyc_failed_retake: '重新認證',
  // Under Review
  visa_intro_kyc_reviewing: '審核中',
  // No card products available
  visa_intro_no_product: '暫無可申請的卡片',
  // Verify identity
  visa_intro_step_kyc: '身份認證',
  // Open card
  visa_intro_step_open: '開通卡片',
  // Start spending
  visa_intro_step_use: '開始消費',
  // Invite code copied
  visa_invite_code_copied: '邀請碼已複製',
  // Invite friends to open a Visa card and earn commission
  visa_invite_desc_1: '邀請好友開通 Visa 卡，賺取佣金',
  // Invite & Earn
  visa_invite_earn: '邀請賺佣金',
  // Let your friend scan this code
  visa_invite_friend_scan: '讓好友掃描此QR Code',
  // Operation Center Commission
  visa_invite_op_commission: '營運中心佣金',
  // Service Center Commission
  visa_invite_svc_commission: '服務中心佣金',
  // Area Code
  visa_kyc_area_code: '區號',
  // Birthday
  visa_kyc_birthday: '出生日期',
  // Ensure info matches your ID, otherwise verification may fail.
  visa_kyc_default_tip: '請確保資料與證件一致，否則認證可能失敗。',
  // Driver's License
  visa_kyc_driver_license: '駕駛執照',
  // Email
  visa_kyc_email: '電郵',
  // English First Name
  visa_kyc_english_first_name: '英文名',
  // English Last Name
  visa_kyc_english_last_name: '英文姓',
  // Enter area code
  visa_kyc_enter_area_code: '請輸入區號',
  // Enter email address
  visa_kyc_enter_email: '請輸入電郵地址',
  // Enter email
  visa_kyc_enter_email_hint: '請輸入電郵',
  // Enter first name
  visa_kyc_enter_first_name: '請輸入名',
  // Enter ID number
  visa_kyc_enter_id_hint: '請輸入證件號碼',
  // Enter ID number
  visa_kyc_enter_id_number: '請輸入證件號碼',
  // Enter last name
  visa_kyc_enter_last_name: '請輸入姓',
  // Enter phone number
  visa_kyc_enter_phone: '請輸入手機號碼',
  // Enter phone number
  visa_kyc_enter_phone_hint: '請輸入手機號碼',
  // Failed
  visa_kyc_failed: '未通過',
  // , please resubmit.
  visa_kyc_failed_please_resubmit: '，請重新提交。',
  // Your verification was not approved. Please check and resubmit.
  visa_kyc_failed_tip: '認證未通過，請檢查後重新提交。',
  // Verification failed: %s
  visa_kyc_failed_with_reason: '認證未通過：%s',
  // Address ID
  visa_kyc_file_address_id: '地址證明',
  // Bank Statement
  visa_kyc_file_bank_statement: '銀行月結單',
  // E-Visa
  visa_kyc_file_e_visa: '電子簽證',
  // Employment Permit
  visa_kyc_file_employment_permit: '工作許可',
  // Other
  visa_kyc_file_other: '其他',
  // PR Card
  visa_kyc_file_pr_card: '永久居民證',
  // Property Deed
  visa_kyc_file_property_deed: '物業契據',
  // Rental Agreement
  visa_kyc_file_rental_agreement: '租賃合約',
  // Social Security
  visa_kyc_file_social_security: '社會保障證明',
  // Student Residence
  visa_kyc_file_student_residence: '學生居留',
  // Tax Document
  visa_kyc_file_tax_document: '稅務文件',
  // TRC
  visa_kyc_file_trc: '居留卡',
  // Utility Bill
  visa_kyc_file_utility_bill: '水電帳單',
  // Visa Photo
  visa_kyc_file_visa_photo: '簽證照片',
  // First Name
  visa_kyc_first_name: '名',
  // ID Back
  visa_kyc_id_back: '證件背面',
  // Tap to upload back of ID
  visa_kyc_id_back_hint: '點擊上傳證件背面',
  // ID Card
  visa_kyc_id_card: '身份證',
  // ID Front
  visa_kyc_id_front: '證件正面',
  // Tap to upload front of ID
  visa_kyc_id_front_hint: '點擊上傳證件正面',
  // ID Info
  visa_kyc_id_info: '證件資料',
  // ID Number
  visa_kyc_id_number: '證件號碼',
  // ID Photos
  visa_kyc_id_photos: '證件照片',
  // ID Type
  visa_kyc_id_type: '證件類型',
  // Please enter a valid email address
  visa_kyc_invalid_email: '請輸入有效的電郵地址',
  // Only English letters are allowed
  visa_kyc_invalid_first_name: '僅支援英文字母',
  // Please enter a valid ID number
  visa_kyc_invalid_id_card: '請輸入有效的證件號碼',
  // Enter a valid phone number
  visa_kyc_invalid_phone: '請輸入有效的手機號碼',
  // Last Name
  visa_kyc_last_name: '姓',
  // Nationality
  visa_kyc_nationality: '國籍',
  // Passed
  visa_kyc_passed: '已通過',
  // Your KYC has passed. Info cannot be modified.
  visa_kyc_passed_tip: '您的認證已通過，資料不可修改。',
  // Passport
  visa_kyc_passport: '護照',
  // Personal Info
  visa_kyc_personal_info: '個人資料',
  // Phone
  visa_kyc_phone: '手機號碼',
  // Supplement info is verified
  visa_kyc_reference_id_true: '補充資料已核實',
  // Source of info is verified
  visa_kyc_reference_type_true: '資料來源已核實',
  // Upload new documents
  visa_kyc_replace_attachments: '上傳新資料',
  // Residence Country
  visa_kyc_residence_country: '居住國家',
  // Residence & Nationality
  visa_kyc_residence_nationality: '居住地與國籍',
  // Under Review
  visa_kyc_reviewing: '審核中',
  // Your KYC is under review, please wait. Info cannot be modified.
  visa_kyc_reviewing_tip: '您的認證正在審核中，請耐心等待，資料不可修改。',
  // Select date of birth
  visa_kyc_select_birthday: '請選擇出生日期',
  // Select birthday
  visa_kyc_select_birthday_hint: '請選擇出生日期',
  // Select nationality
  visa_kyc_select_nationality: '請選擇國籍',
  // Select nationality
  visa_kyc_select_nationality_hint: '請選擇國籍',
  // Select residence country
  visa_kyc_select_residence: '請選擇居住國家',
  // Select residence country
  visa_kyc_select_residence_hint: '請選擇居住國家',
  // Selfie
  visa_kyc_selfie: '自拍照',
  // Tap to upload your selfie
  visa_kyc_selfie_hint: '點擊上傳自拍照',
  // Verification submitted
  visa_kyc_submit_success: '認證資料已提交',
  // Submitted Attachments
  visa_kyc_submitted_files: '已提交附件',
  // Supplement File
  visa_kyc_supplement_file: '補充文件',
  // Tap to upload file
  visa_kyc_supplement_file_hint: '點擊上傳文件',
  // Supplement Info
  visa_kyc_supplement_info: '補充資料',
  // Additional documents required for your country, please upload
  visa_kyc_supplement_tip: '您所在國家需要補充資料，請上傳',
  // Upload back of ID
  visa_kyc_upload_id_back: '請上傳證件背面',
  // Upload front of ID
  visa_kyc_upload_id_front: '請上傳證件正面',
  // Upload selfie
  visa_kyc_upload_selfie: '請上傳自拍照',
  // Upload supplement file
  visa_kyc_upload_supplement: '請上傳補充文件',
  // %s is being processed
  visa_operate_action_pending: '%s處理中',
  // Card information is currently unavailable
  visa_operate_card_unavailable: '暫時無法取得卡片資料',
  // Changing the PIN is not available yet
  visa_operate_change_pin_dev: '修改密碼暫未開放',
  // The operation conflicts with another operation or is still pending confirmation. Check the original order and contact support if needed.
  visa_operate_conflict: '操作與其他操作衝突或仍待確認，請查詢原訂單，必要時聯絡客服。',
  // Details
  visa_operate_detail: '詳情',
  // This operation is currently restricted. Check your transaction password or contact support.
  visa_operate_forbidden: '當前操作受限，請檢查交易密碼或聯絡客服。',
  // Temporarily unavailable: The USD/USDT exchange service is not yet active.
  visa_operate_fx_unavailable: '暫不可用：USD/USDT 兌換服務尚未開通。',
  // This card is temporarily restricted due to migration. Please contact support for verification.
  visa_operate_migration_hold: '該卡因遷移暫時受限，請聯絡客服核實。',
  // No matching record found. Please refresh later.
  visa_operate_not_found: '暫未找到匹配記錄，請稍後刷新。',
  // The order does not match this card operation.
  visa_operate_order_mismatch: '訂單與當前卡片操作不匹配。',
  // Top up
  visa_operate_recharge: '充值',
  // Remove Card
  visa_operate_remove_card: '移除卡片',
  // We can’t complete the request right now. Please check your input or refresh later.
  visa_operate_request_failed: '暫時無法完成請求，請檢查輸入或稍後刷新。',
  // Request ID: %s
  visa_operate_request_id: '請求編號：%s',
  // Continue %s
  visa_operate_resume_action: '繼續%s',
  // The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.
  visa_operate_service_unavailable: '服務暫時不可用，結果可能仍待確認，請稍後再查看。',
  // Settings saved
  visa_operate_set_success: '設定成功',
  // Settings
  visa_operate_settings: '設定',
  // Your transaction password is incorrect or your session has expired. Please re-enter it and try again.
  visa_operate_unauthorized: '交易密碼錯誤或登入已失效，請重新輸入後重試。',
  // Withdraw
  visa_operate_withdraw: '提款',
  // Withdrawal from the card is not available yet
  visa_operate_withdraw_dev: '卡片提款暫未開放',
  // Application Records
  visa_order_application_records: '申請記錄',
  // Card Application
  visa_order_card_application: '開卡申請',
  // Failure reason
  visa_order_failed_reason: '失敗原因',
  // Failure reason: %s
  visa_order_failure_reason: '失敗原因：%s',
  // Fee: %s
  visa_order_fee: '手續費：%s',
  // Order List
  visa_order_list: '訂單列表',
  // Order No.: %s
  visa_order_no: '訂單號：%s',
  // No application records
  visa_order_no_application_records: '暫無申請記錄',
  // No orders
  visa_order_no_order: '暫無訂單',
  // Orders
  visa_order_title: '訂單',
  // Add delivery address
  visa_product_add_delivery_address: '新增收貨地址',
  // Add a delivery address to continue activating your physical card
  visa_product_add_delivery_address_hint: '請新增收貨地址以繼續啟用實體卡',
  // The address list is temporarily unavailable. Please try again.
  visa_product_addresses_unavailable: '地址列表暫不可用，請重試。',
  // Application failed. Please try again.
  visa_product_apply_failed: '申請失敗，請重試。',
  // Currency
  visa_product_ccy: '幣種',
  // Delivery by mail · 7–14 business days
  visa_product_delivery_physical: '郵寄 · 7–14 個工作日',
  // Instant activation · No shipping needed
  visa_product_delivery_virtual: '即時開通 · 無需郵寄',
  // Mailing Address
  visa_product_mailing_address: '郵寄地址',
  // No address yet. Add one
  visa_product_no_address_add: '暫無地址，去新增',
  // No delivery addresses available
  visa_product_no_delivery_address: '暫無可用收貨地址',
  // No card products
  visa_product_no_product: '暫無卡片產品',
  // Open
  visa_product_open: '開卡',
  // Recharge Fee
  visa_product_recharge_fee: '充值手續費',
  // Select mailing address
  visa_product_select_address: '請選擇郵寄地址',
  // Select Mailing Address
  visa_product_select_mailing: '選擇郵寄地址',
  // Application Fee
  visa_product_sheet_apply_fee: '開卡費',
  // Currency
  visa_product_sheet_ccy: '幣種',
  // Confirm Open
  visa_product_sheet_confirm: '確認開卡',
  // Recharge Fee
  visa_product_sheet_recharge_fee: '充值手續費',
  // Confirm Open
  visa_product_sheet_title: '確認開卡',
  // Card Products
  visa_product_title: '卡片產品',
  // Account Information
  visa_records_account_info: '帳戶資料',
  // Date range (Beijing time)
  visa_records_beijing_date_range: '日期範圍（北京時間）',
  // No statement entries yet
  visa_records_bill_empty: '暫無帳單記錄',
  // Could not load the card statement
  visa_records_bill_load_failed: '卡片帳單載入失敗',
  // Card Statement
  visa_records_bill_tab: '卡片帳單',
  // Change in card balance
  visa_records_card_balance_change: '卡片餘額變動',
  // %s · %s
  visa_records_card_with_ending: '%s · %s',
  // Cash flow in the past %s days
  visa_records_cash_flow_summary: '近 %s 天收支',
  // Total: %s
  visa_records_count: '共 %s 筆',
  // Debt repayment
  visa_records_debt_repayment: '欠款還款',
  // To account
  visa_records_destination_account: '轉入帳戶',
  // Spending
  visa_records_expense: '支出',
  // Spending in the past %s days
  visa_records_expense_summary: '近 %s 天支出',
  // Deducted from the transfer amount
  visa_records_fee_deduction: '從劃轉金額中扣除',
  // Cash Flow Details
  visa_records_flow_detail: '收支詳情',
  // Transfer amount (before fees)
  visa_records_gross_transfer_amount: '劃轉金額（扣費前）',
  // Income
  visa_records_income: '收入',
  // Could not load more. Tap to retry.
  visa_records_load_more_retry: '載入更多失敗，點擊重試。',
  // Could not load order information. Tap to retry.
  visa_records_order_retry: '訂單資料載入失敗，點擊重試。',
  // Physical Visa Card
  visa_records_physical_card: '實體 Visa 卡',
  // Posted at
  visa_records_posted_at: '入賬時間',
  // Record ID
  visa_records_record_id: '記錄編號',
  // Recorded at
  visa_records_recorded_at: '記錄時間',
  // Could not refresh. Tap to retry.
  visa_records_refresh_retry: '刷新失敗，點擊重試。',
  // Your session has changed. Reopen the details.
  visa_records_session_changed: '登入狀態已變更，請重新打開詳情。',
  // The final posted record determines the exchange rate and fees.
  visa_records_settlement_notice: '匯率及費用以最終入賬記錄為準。',
  // From account
  visa_records_source_account: '轉出帳戶',
  // Today
  visa_records_today: '今天',
  // Transaction amount
  visa_records_transaction_amount: '交易金額',
  // Transaction ID
  visa_records_transaction_id: '交易編號',
  // Transaction Information
  visa_records_transaction_info: '交易資料',
  // Transaction status
  visa_records_transaction_status: '交易狀態',
  // Transaction type
  visa_records_transaction_type: '交易類型',
  // Unknown date
  visa_records_unknown_date: '未知日期',
  // Virtual Visa Card
  visa_records_virtual_card: '虛擬 Visa 卡',
  // Yesterday
  visa_records_yesterday: '昨天',
  // Binding...
  visa_scan_bind_binding: '綁定中...',
  // Confirm Bind
  visa_scan_bind_btn: '確認綁定',
  // Invitation Code
  visa_scan_bind_code: '邀請碼',
  // Confirm Binding
  visa_scan_bind_confirm_title: '確認綁定',
  // After binding, you will open Visa Card through this inviter
  visa_scan_bind_desc: '綁定後，您將透過該邀請人開通 Visa 卡',
  // Binding failed
  visa_scan_bind_failed: '綁定失敗',
  // Invite Type
  visa_scan_bind_invite_type: '邀請類型',
  // Normal Invite
  visa_scan_bind_normal: '普通邀請',
  // Operation Center
  visa_scan_bind_op: '營運中心',
  // Bound successfully
  visa_scan_bind_success: '綁定成功',
  // Service Center
  visa_scan_bind_svc: '服務中心',
  // The invitation code cannot be changed after binding
  visa_scan_bind_tip: '綁定後邀請碼不可更改',
  // Bind Invitation Code
  visa_scan_bind_title: '綁定邀請碼',
  // This invitation code cannot be bound to your account
  visa_scan_bind_user_error: '該邀請碼無法綁定到您的帳戶',
  // Scan to open a Visa card
  visa_scan_to_open: '掃碼開通 Visa 卡',
  // Abnormal
  visa_status_abnormal: '異常',
  // Activating
  visa_status_activating: '啟用中',
  // Before Cancellation
  visa_status_before_cancel: '註銷中',
  // Cancelled
  visa_status_cancelled: '已註銷',
  // Expired
  visa_status_expired: '已過期',
  // Frozen
  visa_status_frozen: '已凍結',
  // Initial
  visa_status_initial: '初始',
  // Lost
  visa_status_lost: '已掛失',
  // Normal
  visa_status_normal: '正常',
  // Paused
  visa_status_paused: '已暫停',
  // Pending Activation
  visa_status_pending_activate: '待啟用',
  // The status of the original operation has changed. Confirm again.
  visa_transfer_attempt_changed: '原操作狀態已變更，請重新確認。',
  // Balance:
  visa_transfer_balance_label: '餘額：',
  // Unable to load the balance available for transfer. Refresh and try again.
  visa_transfer_balance_unavailable: '無法取得可劃轉餘額，請刷新後重試。',
  // Visa card
  visa_transfer_card: 'Visa 卡',
  // Transfers are currently unavailable for this card currency
  visa_transfer_card_currency_unsupported: '該卡幣種暫不支援劃轉',
  // The current card status does not allow transfers
  visa_transfer_card_status_unsupported: '當前卡片狀態不支援劃入。',
  // Unable to verify the current card.
  visa_transfer_card_unconfirmed: '暫無法確認當前卡片。',
  // This card does not support fund transfers.
  visa_transfer_card_unsupported: '該卡不支援資金劃轉。',
  // The card status is updating or unavailable. Try again.
  visa_transfer_card_updating: '卡片狀態更新中或不可用，請重試。',
  // Unable to load your cards. Try again.
  visa_transfer_cards_load_failed: '卡片載入失敗，請重試。',
  // Confirm Transfer
  visa_transfer_confirm_action: '確認劃轉',
  // Unable to verify the card currency.
  visa_transfer_currency_unconfirmed: '暫無法確認卡片幣種。',
  // Transfer to
  visa_transfer_destination: '轉入至',
  // Forgot your transaction password?
  visa_transfer_forgot_password: '忘記交易密碼？',
  // Enter a USD amount greater than zero with at most two decimal places.
  visa_transfer_invalid_usd: '請輸入大於零且最多兩位小數的 USD 金額。',
  // Sign in to transfer funds
  visa_transfer_login_required: '請登入後劃轉資金',
  // You have no Visa cards yet
  visa_transfer_no_own_cards: '您還沒有 Visa 卡',
  // Amount for this operation
  visa_transfer_operation_amount: '本次操作金額',
  // Top-up amount (activation)
  visa_transfer_order_activation_amount: '充值金額（啟用）',
  // Card type for activation
  visa_transfer_order_activation_card_type: '啟用卡片類型',
  // Activation record details
  visa_transfer_order_activation_detail: '啟用記錄詳情',
  // Order amount
  visa_transfer_order_amount: '訂單金額',
  // Card type
  visa_transfer_order_card_type: '卡片類型',
  // Activation failed. Try again
  visa_transfer_order_failed_activation: '啟用失敗，請重試',
  // Incoming transfer failed. Try again
  visa_transfer_order_failed_in: '轉入失敗，請重試',
  // Outgoing transfer failed. Try again
  visa_transfer_order_failed_out: '轉出失敗，請重試',
  // Transfer processing
  visa_transfer_order_pending: '劃轉處理中',
  // The result is pending confirmation. Pull down to check the latest status.
  visa_transfer_order_pending_refresh: '結果待確認，下拉查看最新狀態。',
  // Pull down to retry
  visa_transfer_order_pull_retry: '下拉重試',
  // Requested at
  visa_transfer_order_requested_at: '申請時間',
  // Transfer order
  visa_transfer_order_title: '劃轉訂單',
  // Enter your transaction password and confirm the card information.
  visa_transfer_password_required: '請輸入本次交易密碼並確認卡片資料。',
  // Enter transaction password
  visa_transfer_password_title: '請輸入交易密碼',
  // Unable to verify the card product.
  visa_transfer_product_unconfirmed: '暫無法確認卡片產品。',
  // Reload
  visa_transfer_reload: '重新載入',
  // Amount to retry from the original order
  visa_transfer_retry_amount: '原訂單重試金額',
  // Confirm transfer retry
  visa_transfer_retry_confirm: '確認重試劃轉',
  // Select a Visa card
  visa_transfer_select_card: '選擇 Visa 卡',
  // Select your own Visa card
  visa_transfer_select_own_card: '選擇本人 Visa 卡',
  // You will transfer
  visa_transfer_sending_amount: '您將劃轉',
  // Switch transfer direction
  visa_transfer_switch_direction: '切換劃轉方向',
  // Virtual card
  visa_transfer_virtual_card: '虛擬卡',
  // The main Visa account is restricted. Transfers are temporarily unavailable.
  visa_transfer_wallet_blocked: 'Visa 主帳戶受限，暫時無法劃轉。',
  // Unable to load the main Visa account. Try again.
  visa_transfer_wallet_load_failed: 'Visa 主帳戶載入失敗，請重試。',
  // The outgoing amount must be within both the card balance shown and the limit.
  visa_transfer_withdraw_limit: '轉出金額須同時在可查詢的卡片餘額和額度以內。',
  // Steady income from quality bonds
  wealth_bond_fund_subtitle: '優質債券，收益穩健',
  // Global allocation across currencies
  wealth_global_subtitle: '多幣種全球配置',
  // Min. investment
  wealth_min_invest_label: '起投金額',
  // Low risk, flexible access
  wealth_money_fund_subtitle: '低風險，靈活存取',
  // Other Products
  wealth_other_products: '其他產品',
  // Flexible redemption
  wealth_tag_flexible_redeem: '靈活贖回',
  // Low volatility
  wealth_tag_low_volatility: '低波動',
  // Shortest term
  wealth_tag_shortest_term: '期限最短',
  // 1Y Yield
  wealth_yield_1y: '近 1 年收益率',
  // Auto Invest
  wealth_home_auto: '自動理財',
  // Transfer in automatically on a schedule
  wealth_home_auto_description: '按計劃自動轉入',
  // Fixed income from bonds
  wealth_home_bond_description: '債券固定收益',
  // Details
  wealth_home_details: '詳情',
  // Featured
  wealth_home_featured: '精選推薦',
  // Holding Income
  wealth_home_holding_income: '持有收益',
  // Holding Return
  wealth_home_holding_return: '持有收益率',
  // Holdings
  wealth_home_holdings: '我的持倉',
  // Not enabled
  wealth_home_inactive: '未開啟',
  // Wealth Market
  wealth_home_market: '理財市場',
  // Explore more wealth products
  wealth_home_market_description: '探索更多理財產品',
  // More Products
  wealth_home_more: '更多產品',
  // Orders
  wealth_home_orders: '訂單',
  // View your wealth orders
  wealth_home_orders_description: '查看理財訂單',
  // Redeem
  wealth_home_redeem: '贖回',
  // 30-day return
  wealth_home_return: '近30日收益率',
  // Search wealth products
  wealth_home_search: '搜尋理財產品',
  // Stablecoin
  wealth_home_stablecoin: '穩定幣',
  // Subscribe
  wealth_home_subscribe: '認購',
  // Fixed-term products with set returns
  wealth_home_term_description: '定期產品，收益明確',
  // Total Income
  wealth_home_total_income: '累計收益',
  // Total Valuation
  wealth_home_valuation: '總估值',
  // Valuation updated
  wealth_home_valuation_updated: '估值已更新',
  // View All
  wealth_home_view_all: '查看全部',
  // Yesterday
  wealth_home_yesterday: '昨日',
  // Add Recipient
  withdraw_add_recipient: '新增收款人',
  // Make sure the address and network are correct. Assets sent to a wrong address cannot be recovered.
  withdraw_address_accuracy_note: '請確認地址和網絡正確，轉錯地址資產將無法找回。',
  // Enter or paste the withdrawal address
  withdraw_address_hint: '請輸入或貼上提款地址',
  // Withdrawal Address
  withdraw_address_label: '提款地址',
  // Alipay Account
  withdraw_alipay_account: '支付寶帳號',
  // All
  withdraw_all: '全部',
  // Insufficient balance
  withdraw_amount_exceed_balance: '餘額不足',
  // Minimum %s
  withdraw_amount_hint_template: '最低 %s',
  // Withdrawal Amount
  withdraw_amount_label: '提款金額',
  // Withdraw Asset
  withdraw_asset_label: '提款幣種',
  // Available %s %s
  withdraw_available_template: '可用 %s %s',
  // Bank Name
  withdraw_bank_name: '銀行名稱',
  // Enter 100 to 50,000 CNY with up to two decimal places.
  withdraw_cny_amount_range: '請輸入 100 至 50,000 CNY，最多兩位小數。',
  // Confirm Withdrawal
  withdraw_confirm: '確認提款',
  // Delete failed
  withdraw_delete_failed: '刪除失敗',
  // Failed to delete the recipient. Please try again later.
  withdraw_delete_failed_message: '收款人刪除失敗，請稍後再試。',
  // Delete Recipient
  withdraw_delete_recipient: '刪除收款人',
  // Are you sure you want to delete recipient %s?
  withdraw_delete_recipient_description: '確定刪除收款人 %s 嗎？',
  // Withdrawal Details
  withdraw_detail_title: '提款詳情',
  // Please enter the email verification code
  withdraw_email_code_hint: '請輸入電郵驗證碼',
  // Verification code
  withdraw_email_code_label: '驗證碼',
  // Please enter the withdrawal address
  withdraw_enter_address: '請輸入提款地址',
  // Please enter the withdrawal amount
  withdraw_enter_amount: '請輸入提款金額',
  // Please enter the verification code
  withdraw_enter_code: '請輸入驗證碼',
  // Enter the six-digit email verification code
  withdraw_enter_email_code: '請輸入 6 位電郵驗證碼',
  // Please enter the withdrawal amount
  withdraw_enter_fiat_amount: '請輸入提款金額',
  // Estimated Arrival
  withdraw_estimated_arrival: '預計到賬',
  // Fee: %s %s
  withdraw_fee_coin_fee_template: '手續費：%s %s',
  // Fee deducted from %s
  withdraw_fee_deduct_template: '手續費從 %s 扣除',
  // Fee
  withdraw_fee_title: '手續費',
  // Please enter a valid withdrawal amount
  withdraw_invalid_amount: '請輸入有效的提款金額',
  // The email verification code is incorrect
  withdraw_invalid_email_code: '電郵驗證碼錯誤',
  // Please enter a valid withdrawal amount
  withdraw_invalid_fiat_amount: '請輸入有效的提款金額',
  // Failed to load networks: %s
  withdraw_load_chains_failed_template: '網絡載入失敗：%s',
  // Minimum withdrawal: %s
  withdraw_min_amount_note_template: '最低提款：%s',
  // Select Network
  withdraw_network_label: '選擇網絡',
  // Payment Method
  withdraw_payment_method_label: '收款方式',
  // Make sure the recipient details are correct
  withdraw_recipient_accuracy_note: '請確保收款人資料準確無誤',
  // Recipient
  withdraw_recipient_label: '收款人',
  // This recipient must be registered again
  withdraw_recipient_re_registration: '該收款人需重新登記',
  // Withdrawal History
  withdraw_records_title: '提款記錄',
  // Re-register recipient details
  withdraw_reregister_recipient: '重新登記收款人資料',
  // Requests are subject to review. Please wait.
  withdraw_review_pending_note: '提款申請需經審核，請耐心等待。',
  // Service Fee
  withdraw_service_fee: '服務費',
  // Remaining today: %s
  withdraw_today_remaining_quota_template: '今日剩餘額度：%s',
  // Unknown
  withdraw_unknown: '未知',
  // Unknown method
  withdraw_unknown_method: '未知方式',
  // User email information is missing
  withdraw_user_email_missing: '用戶電郵資料缺失',
  // Verify Withdrawal
  withdraw_verify_submission: '驗證提款',
  // Withdrawal authorization is unavailable. Please try again later.
  withdraw_crypto_authorization_unavailable: '提款授權暫不可用，請稍後再試。',
  // Chain ID
  withdraw_crypto_chain_id: '鏈 ID',
  // Edit
  withdraw_crypto_edit: '修改',
  // Quote expires at
  withdraw_crypto_expires_at: '報價有效期至',
  // Withdrawal Failed
  withdraw_crypto_failed: '提款失敗',
  // Fee Currency
  withdraw_crypto_fee_currency: '手續費幣種',
  // Frozen Fee Amount
  withdraw_crypto_fee_frozen_amount: '凍結手續費',
  // Insufficient balance in the fee currency
  withdraw_crypto_fee_insufficient: '手續費幣種餘額不足',
  // Frozen Amount
  withdraw_crypto_frozen_amount: '凍結數量',
  // Get Quote
  withdraw_crypto_get_quote: '取得報價',
  // New Withdrawal
  withdraw_crypto_new_withdrawal: '再次提款',
  // Order No.
  withdraw_crypto_order_no: '訂單號',
  // Pending
  withdraw_crypto_pending: '待處理',
  // Processing
  withdraw_crypto_processing: '處理中',
  // The quote has expired. Please request a new quote.
  withdraw_crypto_quote_expired: '報價已過期，請重新取得報價。',
  // Failed to obtain a quote. Please retry.
  withdraw_crypto_quote_failed: '取得報價失敗，請重試。',
  // Quote ID
  withdraw_crypto_quote_id: '報價編號',
  // Please obtain a quote first.
  withdraw_crypto_quote_required: '請先取得報價。',
  // Withdrawal Quote
  withdraw_crypto_quote_title: '提款報價',
  // Withdrawal Successful
  withdraw_crypto_success: '提款成功',
  // Withdraw Crypto
  withdraw_crypto_title: '提取加密貨幣',
  // Result Pending Confirmation
  withdraw_crypto_unknown: '結果待確認',
  // Please enter the amount
  withdraw_fiat_amount_hint: '請輸入金額',
  // Withdrawal Amount
  withdraw_fiat_amount_label: '提款金額',
  // Bank Account
  withdraw_fiat_bank_account: '銀行帳戶',
  // Bank Card
  withdraw_fiat_bank_card: '銀行卡',
  // Withdrawal failed
  withdraw_fiat_failed: '提款失敗',
  // New Withdrawal
  withdraw_fiat_new: '再次提款',
  // Order ID
  withdraw_fiat_order_id: '訂單號',
  // Order Status
  withdraw_fiat_order_state: '訂單狀態',
  // Withdrawal submitted and pending
  withdraw_fiat_pending: '提款已提交，處理中',
  // Simulated
  withdraw_fiat_simulated: '模擬',
  // Simulated withdrawal successful
  withdraw_fiat_simulated_success: '模擬提款成功',
  // Withdrawal successful
  withdraw_fiat_success: '提款成功',
  // Fiat withdrawal is not available yet
  withdraw_fiat_unavailable: '法幣提款暫未開放',
  // Withdrawal result requires confirmation
  withdraw_fiat_unknown: '提款結果待確認',
  // Please select a withdrawal currency
  withdraw_select_fiat_token: '請選擇提款幣種',
  // Select Network
  withdraw_select_network: '選擇網絡',
  // Please select a network first
  withdraw_select_network_first: '請先選擇網絡',
  // Select Payment Method
  withdraw_select_payment_method: '選擇收款方式',
  // Please select a recipient
  withdraw_select_recipient: '請選擇收款人',
  // Please select a token
  withdraw_select_token: '請選擇幣種',
  // Please select a token first
  withdraw_select_token_first: '請先選擇幣種',
  // Delete one digit
  zanth_trade_password_delete_digit: '刪除一位',
  // %s of %s digits entered
  zanth_trade_password_digits_entered: '已輸入 %s 位，共 %s 位',
  // Texts of the landed screens that this language lacked.
  common_international_news: '國際資訊',
  international_news_demo_notice: '示範內容 · 非實時資訊',
  // The card list, the card gallery, the card routes and the home banner.
  visa_card_list_title: '卡片列表',
  visa_card_list_virtual: '電子卡',
  visa_card_list_physical: '實體卡',
  visa_card_list_apply: '申請卡片',
  visa_card_list_retry: '載入失敗，點擊重試',
  visa_gallery_title: '我的 Visa 卡',
  visa_gallery_empty: '暫無卡片',
  visa_gallery_retry: '卡片資訊暫不可用，點擊重試',
  visa_card_load_failed_retry: '卡片載入失敗，點擊重試',
  visa_card_not_found_retry: '未找到卡片，點擊重試',
  home_banner_slogan: '讓全球金融與商業\n觸手可及',
  home_banner_tagline: '一個世界，一個平台。\n無限可能。',
  // Savings, transfer, receive, airdrop and recipient texts this language lacked.
  kessaro_transfer_in: '轉入',
  kessaro_transfer_out: '轉出',
  kessaro_scheduled_transfer: '定時轉入',
  kessaro_records_button: '記錄',
  kessaro_records_title: 'Kessaro記錄',
  kessaro_yesterday_income: '昨日收益',
  kessaro_total_income: '累計收益',
  kessaro_confirm_subscribe: '確認轉入',
  kessaro_confirm_redeem: '確認轉出',
  kessaro_subscribe_success: '轉入成功',
  kessaro_redeem_success: '轉出成功',
  kessaro_insufficient_balance: '餘額不足',
  kessaro_secured: '資金安全保障',
  kessaro_assets_load_failed: 'Kessaro資產載入失敗',
  kessaro_records_empty: '暫無記錄',
  kessaro_delete_scheduled_title: '刪除定時轉入',
  withdraw_no_recipient: '暫無收款人',
  bank_add_form_unavailable: '暫不支援該收款人表單。',
  bank_add_requirements_load_failed: '收款人資料要求載入失敗',
  // The loading titles of the single-card routes.
  visa_card_route_detail_title: 'Visa 卡詳情',
  visa_card_route_activation_title: 'Visa 卡啟用',
  visa_card_route_flow_title: '明細',
  // The crypto withdrawal's address rule, kessaro button and pay password sheet.
  withdraw_crypto_invalid_address: '請輸入有效的非零鏈上地址',
  withdraw_crypto_kessaro_first: '請先在Kessaro賬戶轉出至數幣錢包',
  withdraw_crypto_password_title: '輸入交易密碼',
  // The card-holder verification and activation screens.
  visa_kyc_no_customer: '暫無 Visa 持卡人資料',
  visa_kyc_not_started: '未開始認證',
  visa_kyc_ready: '等待最終處理',
  visa_kyc_changes_required: '需要補充資料',
  visa_kyc_status_unavailable: '認證狀態暫不可用',
  visa_kyc_status_load_failed: '認證狀態重新整理失敗',
  visa_kyc_file_too_large: '請選擇不超過 10 MiB 的檔案',
  visa_kyc_file_unreadable: '無法讀取所選資料，請重試',
  visa_kyc_file_uploading: '正在上傳資料',
  visa_kyc_file_uploaded: '資料已上傳',
  visa_kyc_file_tap_to_replace: '點擊可重新上傳',
  visa_kyc_busy_uploading: '正在上傳資料，請稍候…',
  visa_kyc_busy_submitting: '正在提交認證資料，請稍候…',
  visa_kyc_countries_load_failed: '國家和地區載入失敗',
  visa_kyc_result_waiting_subtitle: '審核完成後可在此查看結果',
  visa_kyc_view_record: '查看認證資料',
  visa_kyc_result_reviewing_title: '審核中，請耐心等待',
  visa_kyc_result_approved_title: 'KYC認證成功',
  visa_kyc_result_approved_subtitle: '您的身份資料已通過審核，現在可以申請Visa卡',
  visa_kyc_result_apply: '申請Visa卡',
  visa_kyc_result_rejected_title: '抱歉，審核未通過',
  visa_kyc_result_reapply: '重新申請',
  visa_kyc_result_changes_title: '需要補充認證資料',
  visa_kyc_result_supplement: '補充資料',
  visa_kyc_result_submitting_title: '認證資料提交中',
  visa_kyc_result_submitting_subtitle: '資料已收到，正在安全提交',
  visa_kyc_reject_reason: '未通過原因',
  visa_kyc_review_comments: '審核意見',
  visa_kyc_attachment_title: '附件 %s',
  visa_kyc_attachment_loading: '正在載入附件…',
  visa_kyc_attachment_gone: '附件已不可用',
  visa_kyc_attachment_failed: '附件載入失敗',
  visa_kyc_attachment_pdf: '此附件為 PDF，暫不支援預覽',
  visa_kyc_attachment_undecodable: '無法預覽此圖片',
  visa_kyc_unconfirmed: '結果待確認，請重新整理後重試',
  visa_kyc_missing_upload: '請重新上傳缺失或已過期的 KYC 資料',
  visa_kyc_pending_submission: '上一筆提交結果待確認，請先恢復原資料重試',
  visa_kyc_pending_customer: '開戶結果待確認，請使用原電郵重試',
  visa_kyc_progress_fill: '填寫資料',
  visa_kyc_progress_review: '平台審核',
  visa_activation_conditions_unknown: '目前無法確認卡片的啟用條件。',
  visa_activation_not_eligible: '目前卡片不能啟用，請查詢待處理訂單。',
  visa_activation_cannot_activate: '目前卡片不能啟用，請重新整理並確認卡片狀態。',
  visa_activation_page_pending_order: '有待處理訂單',
  visa_activation_check_order: '查詢訂單',
  visa_activation_use_address: '使用已綁定地址',
  visa_activation_activate: '啟用',
  visa_activation_page_fx_unavailable: '暫不可用：USD/USDT 兌換服務尚未開通。',
  visa_activation_field_card_no: '實體卡號',
  visa_activation_field_mobile_prefix: '電話區號',
  visa_activation_field_mobile: '手機號碼',
  visa_activation_field_country_code: '國家代碼',
  visa_activation_field_address: '街道',
  visa_activation_field_address2: '補充地址（選填）',
  visa_activation_field_city: '城市',
  visa_activation_field_state: '省/州',
  visa_activation_field_post_code: '郵編',
  visa_activation_field_required: '請輸入%s',
  // The card-holder verification's input rules, the card invitation and the address book.
  visa_kyc_file_invalid: '請選擇不超過 10 MiB 的 JPEG、PNG 或 PDF 檔案',
  visa_kyc_email_invalid: '請輸入有效的開戶電郵（最多 190 位元組）',
  visa_kyc_submission_invalid: '請檢查 KYC 資料及文件是否完整、有效',
  visa_invite_type_unsupported: '暫不支援兌換此類型的 Visa 卡邀請碼',
  visa_invite_code_invalid: '邀請碼格式有誤',
  mail_address_list_unavailable: '暫時無法載入郵寄地址',
  mail_address_unavailable: '地址不可用',
  mail_address_in_use: '地址正被卡片使用，暫時不能刪除',
  mail_address_delete_failed: '刪除地址失敗，請重試',
  mail_address_state_active: '可用',
  mail_address_state_sync_pending: '同步中',
  mail_address_state_sync_unknown: '同步結果待確認',
  mail_address_state_sync_failed: '同步失敗',
  mail_address_state_unknown: '狀態待確認',
  mail_address_changed_while_pending: '上一次儲存結果待確認，請先恢復原地址資料再重試',
  mail_address_save_conflict: '目前地址或發卡帳戶狀態暫不支援儲存，請重新整理後重試',
  mail_address_save_unconfirmed: '儲存結果未確認，請保留原地址資料後重試',
  mail_address_regions_unavailable: '配送地區暫不可用，請重試',
  mail_address_region: '省 / 州',
  mail_address_enter_region: '請輸入省或州',
  mail_address_line2: '地址補充',
  mail_address_enter_line2: '公寓、樓層或門牌補充',
  mail_address_refresh_sync: '重新整理同步狀態',
  // The address form's own refusal of its fields.
  mail_address_fields_invalid: '請檢查配送地區及必填地址欄位的長度',
  scanner_nothing_readable: '未識別到有效內容',
  scanner_unsupported_code: '暫不支援該類型的二維碼',
  scanner_sign_in_first: '請先登入',
  scanner_invitation_code: '邀請碼：%s',
  scanner_link_copied: '連結已複製',
  my_page_partner_program: 'ORVANTA / 合夥人計劃',
  withdraw_crypto_max_button: '全部',
  team_member_uid: 'UID：%s',
  custody_income_empty: '暫無託管收益',
  custody_orders_empty: '暫無託管訂單',
  custody_list_load_failed: '載入失敗，下拉重試',
});
