package net.zenta.selfcare

import com.huawei.hms.push.HmsMessageService
import com.huawei.hms.push.RemoteMessage
import net.zenta.selfcare.plugins.HuaweiPushPlugin

/** Push Kit's callbacks, handed to the HuaweiPush plugin. Declared in the manifest. */
class HuaweiPushService : HmsMessageService() {

    override fun onNewToken(token: String?) {
        super.onNewToken(token)
        if (!token.isNullOrEmpty()) HuaweiPushPlugin.onNewToken(token)
    }

    override fun onTokenError(e: Exception?) {
        super.onTokenError(e)
        HuaweiPushPlugin.onTokenError(e ?: Exception("Token request failed"))
    }

    override fun onMessageReceived(message: RemoteMessage?) {
        super.onMessageReceived(message)
        if (message != null) HuaweiPushPlugin.onMessageReceived(message)
    }
}
