package net.zenta.selfcare.plugins

import android.content.Intent
import android.os.Bundle
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.huawei.agconnect.AGConnectOptionsBuilder
import com.huawei.hms.aaid.HmsInstanceId
import com.huawei.hms.push.HmsMessaging
import com.huawei.hms.push.RemoteMessage
import org.json.JSONObject
import java.util.concurrent.Executors

/**
 * Huawei Push Kit for the web layer. The token is not the answer of getToken: it arrives on
 * the "token" event, from getToken itself or later from HuaweiPushService.onNewToken.
 * Message data goes to the web layer as the JSON text Push Kit delivers.
 */
@CapacitorPlugin(name = "HuaweiPush")
class HuaweiPushPlugin : Plugin() {

    private val worker = Executors.newSingleThreadExecutor()
    private var launchNotification: JSObject? = null

    override fun load() {
        current = this
        launchNotification = activity?.intent?.let { openedMessage(it) }
        pendingToken?.let {
            pendingToken = null
            emitToken(it)
        }
    }

    override fun handleOnDestroy() {
        if (current === this) current = null
        worker.shutdown()
        super.handleOnDestroy()
    }

    @PluginMethod
    fun getToken(call: PluginCall) {
        // HmsInstanceId.getToken blocks on the network: never on the plugin or main thread.
        worker.execute {
            try {
                val appId = AGConnectOptionsBuilder().build(context).getString("client/app_id")
                val token = HmsInstanceId.getInstance(context).getToken(appId, HmsMessaging.DEFAULT_TOKEN_SCOPE)
                // Older EMUI answers empty here and delivers the token through onNewToken.
                if (!token.isNullOrEmpty()) emitToken(token)
            } catch (e: Exception) {
                emitTokenError(e)
            }
        }
        call.resolve()
    }

    @PluginMethod
    fun getInitialNotification(call: PluginCall) {
        val result = JSObject()
        result.put("message", launchNotification ?: JSONObject.NULL)
        call.resolve(result)
    }

    @PluginMethod
    fun subscribe(call: PluginCall) = topic(call, subscribe = true)

    @PluginMethod
    fun unsubscribe(call: PluginCall) = topic(call, subscribe = false)

    private fun topic(call: PluginCall, subscribe: Boolean) {
        val topic = call.getString("topic")
        if (topic.isNullOrEmpty()) {
            call.reject("A topic is required")
            return
        }
        try {
            val messaging = HmsMessaging.getInstance(context)
            val task = if (subscribe) messaging.subscribe(topic) else messaging.unsubscribe(topic)
            task.addOnCompleteListener { done ->
                if (done.isSuccessful) {
                    val result = JSObject()
                    result.put("result", "success")
                    call.resolve(result)
                } else {
                    call.reject(done.exception?.message ?: "Topic request failed", done.exception)
                }
            }
        } catch (e: Exception) {
            call.reject(e.message ?: "Topic request failed", e)
        }
    }

    override fun handleOnNewIntent(intent: Intent) {
        super.handleOnNewIntent(intent)
        openedMessage(intent)?.let { message ->
            val event = JSObject()
            event.put("message", message)
            notifyListeners("notificationOpened", event)
        }
    }

    private fun emitToken(token: String) {
        val event = JSObject()
        event.put("token", token)
        // Kept until the web layer listens: the token may come before its listener is added.
        notifyListeners("token", event, true)
    }

    private fun emitTokenError(e: Exception) {
        val event = JSObject()
        event.put("message", e.message ?: "")
        notifyListeners("tokenError", event, true)
    }

    private fun emitMessage(message: RemoteMessage) {
        try {
            val event = JSObject()
            event.put("message", toJs(message))
            notifyListeners("messageReceived", event)
        } catch (e: Exception) {
            // A message the bridge cannot carry: reported to the web layer rather than lost silently.
            val error = JSObject()
            error.put("message", e.message ?: "")
            notifyListeners("messageReceiveError", error)
        }
    }

    companion object {
        // Push Kit puts its message id among the extras of the activity a tapped notification opens.
        private const val PUSH_MESSAGE_ID_EXTRA = "_push_msgid"

        @Volatile private var current: HuaweiPushPlugin? = null
        @Volatile private var pendingToken: String? = null

        /** From HuaweiPushService; kept for the next start when the app's web layer is not running. */
        fun onNewToken(token: String) {
            val plugin = current
            if (plugin == null) pendingToken = token else plugin.emitToken(token)
        }

        fun onTokenError(e: Exception) {
            current?.emitTokenError(e)
        }

        /** Messages reaching no running web layer are dropped: Push Kit shows notifications itself. */
        fun onMessageReceived(message: RemoteMessage) {
            current?.emitMessage(message)
        }

        private fun toJs(message: RemoteMessage): JSObject {
            val js = JSObject()
            val notification = message.notification
            if (notification != null) {
                val n = JSObject()
                notification.title?.let { n.put("title", it) }
                notification.body?.let { n.put("body", it) }
                notification.imageUrl?.let { n.put("imageUrl", it.toString()) }
                js.put("notification", n)
            } else {
                js.put("notification", JSONObject.NULL)
            }
            js.put("data", message.data ?: JSONObject.NULL)
            return js
        }

        /** The tapped notification's custom data, as JSON text like a received message's. */
        private fun openedMessage(intent: Intent): JSObject? {
            val extras: Bundle = intent.extras ?: return null
            if (!extras.containsKey(PUSH_MESSAGE_ID_EXTRA)) return null
            val data = JSONObject()
            for (key in extras.keySet()) {
                if (key.startsWith("_push_")) continue
                val value = extras.getString(key) ?: continue
                data.put(key, value)
            }
            val js = JSObject()
            js.put("notification", JSONObject.NULL)
            js.put("data", data.toString())
            return js
        }
    }
}
